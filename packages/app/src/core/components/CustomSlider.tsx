import type { ReactNode } from 'react';
import { useRef } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import { useUiLanguage } from './useUiLanguage';
import 'swiper/css';
import './CustomSlider.css';

/** Why the page changed: the carousel turned by itself, or the user swiped. */
export type PageChangeReason = 'timed' | 'manual';

export interface CustomSliderProps {
  readonly items: readonly ReactNode[];
  /** The current page, kept by the screen; the dots follow it. */
  readonly currentIndex: number;
  readonly dotColor?: string;
  readonly onPageChanged: (index: number, reason: PageChangeReason) => void;
  /** Width by height. */
  readonly aspectRatio: number;
  /** Hands over the carousel itself, for a screen that turns it from outside. */
  readonly onSwiper?: (swiper: SwiperInstance) => void;
}

export const SLIDE_INTERVAL_MS = 3000;
export const SLIDE_ANIMATION_MS = 800;

/**
 * The banner carousel. With more than one item it loops and turns every 3 seconds, pausing while
 * touched; with one it stays still and shows no dots.
 */
export function CustomSlider({
  items,
  currentIndex,
  dotColor = 'var(--ion-color-primary)',
  onPageChanged,
  aspectRatio,
  onSwiper,
}: CustomSliderProps) {
  const swiped = useRef(false);
  const shown = useRef(0);
  const turns = items.length > 1;
  // Swiper reads the direction once, when it starts; a language switch starts it anew.
  const dir = useUiLanguage().startsWith('en') ? 'ltr' : 'rtl';
  return (
    <div className="custom-slider" style={{ aspectRatio }}>
      <Swiper
        key={`${turns ? 'turning' : 'still'}-${dir}`}
        dir={dir}
        modules={[Autoplay]}
        slidesPerView={1}
        initialSlide={0}
        loop={turns}
        speed={SLIDE_ANIMATION_MS}
        autoplay={
          turns
            ? { delay: SLIDE_INTERVAL_MS, disableOnInteraction: false, pauseOnMouseEnter: true }
            : false
        }
        allowTouchMove={turns}
        onSwiper={onSwiper}
        onSliderFirstMove={() => {
          swiped.current = true;
        }}
        onSlideResetTransitionEnd={() => {
          swiped.current = false;
        }}
        onSlideChange={(swiper) => {
          const reason: PageChangeReason = swiped.current ? 'manual' : 'timed';
          swiped.current = false;
          // Setting up the loop reports the first page again; only real turns are passed on.
          if (swiper.realIndex === shown.current) return;
          shown.current = swiper.realIndex;
          onPageChanged(swiper.realIndex, reason);
        }}
      >
        {items.map((item, index) => (
          <SwiperSlide key={index}>{item}</SwiperSlide>
        ))}
      </Swiper>
      {turns && (
        <div className="custom-slider-dots" aria-hidden="true">
          {items.map((_item, index) => (
            <span
              key={index}
              className="custom-slider-dot"
              data-current={index === currentIndex || undefined}
              style={
                index === currentIndex
                  ? { background: `color-mix(in srgb, ${dotColor} 90%, transparent)` }
                  : undefined
              }
            />
          ))}
        </div>
      )}
    </div>
  );
}
