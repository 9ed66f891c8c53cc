import { IonSpinner } from '../../../core/ionic/IonSpinner';
import { useState } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import { Images } from '../../../assets/Images';
import { useTr } from '../../../core/components/useTr';

/** One gallery picture; the spinner shows until it has come. */
function GalleryPicture({ url, alt }: { url: string; alt: string }) {
  const tr = useTr();
  const [loaded, setLoaded] = useState(false);
  return (
    <div className="swiper-zoom-container">
      <img
        className="product-gallery-picture"
        src={url}
        alt={alt}
        data-loaded={loaded || undefined}
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(true)}
      />
      {!loaded && (
        <IonSpinner
          className="product-gallery-spinner"
          name="circular"
          aria-label={tr('loading')}
        />
      )}
    </div>
  );
}

export interface ProductGalleryProps {
  /** The SKU's picture addresses, in order; absent ones are left out. */
  readonly urls: readonly string[];
  readonly title: string;
  readonly imageIndex: number;
  readonly onPageChanged: (index: number) => void;
}

/** The SKU's pictures: swiped page by page, pinched or double-tapped up to 1.5 times. */
export function ProductGallery({ urls, title, imageIndex, onPageChanged }: ProductGalleryProps) {
  if (urls.length === 0) {
    return (
      <div className="product-gallery">
        <img className="product-gallery-placeholder" src={Images.noImage} alt={title} />
      </div>
    );
  }
  return (
    <>
      <div className="product-gallery">
        <Swiper
          modules={[Zoom]}
          zoom={{ maxRatio: 1.5, minRatio: 1 }}
          slidesPerView={1}
          onSlideChange={(swiper) => onPageChanged(swiper.activeIndex)}
        >
          {urls.map((url, index) => (
            <SwiperSlide key={`${url}-${index}`}>
              <GalleryPicture url={url} alt={title} />
            </SwiperSlide>
          ))}
        </Swiper>
      </div>
      {urls.length >= 2 && (
        <div className="product-gallery-dots" aria-hidden="true">
          {urls.map((url, index) => (
            <span
              key={`${url}-${index}`}
              className={`product-gallery-dot${index === imageIndex ? ' product-gallery-dot-current' : ''}`}
            />
          ))}
        </div>
      )}
    </>
  );
}
