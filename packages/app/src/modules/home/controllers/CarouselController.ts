import type { Swiper } from 'swiper/types';

/** Holds the banner carousel once it is built, for whoever turns it from outside. */
export class CarouselController {
  swiper: Swiper | undefined = undefined;

  attach(swiper: Swiper): void {
    this.swiper = swiper;
  }
}
