import { observer } from 'mobx-react-lite';
import { Suspense, lazy, useState } from 'react';
import type { ItemItem } from '@varonet/api';
import { KitCard } from '../../../core/components/KitCard';
import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/framework/useController';
import { HomeController, bannerPictureUrl } from '../controllers/HomeController';
import { HomePicture, type PictureState } from './HomePicture';

/** The carousel's width by height. */
const aspectRatio = 2.5;

// The carousel's library is big: it is fetched only once the first banner is drawn, which until
// then stands alone as the carousel will show it.
const CustomSlider = lazy(() =>
  import('../../../core/components/CustomSlider').then((module) => ({
    default: module.CustomSlider,
  })),
);

function BannerSlide({
  item,
  onSettled,
}: {
  item: ItemItem;
  /** Once its picture is shown or has failed. */
  onSettled?: () => void;
}) {
  const tr = useTr();
  const home = useController(HomeController);
  const [state, setState] = useState<PictureState>('loading');
  const url = bannerPictureUrl(item);
  return (
    <button
      type="button"
      className="home-ad-slide"
      // Only a picture that arrived opens its listing.
      disabled={state !== 'shown'}
      onClick={() => home.goToListingWithId(item.filterModel)}
    >
      <HomePicture
        url={url}
        alt={item.name || tr('offers')}
        onState={(next) => {
          setState(next);
          if (next !== 'loading') onSettled?.();
        }}
      />
    </button>
  );
}

/** The banner carousel of the "Top Banner" block; no room at all without banners. */
export const HomeAd = observer(function HomeAd({
  items,
  onFirstSettled,
}: {
  items: readonly ItemItem[];
  /** Once the first banner is shown, or has failed. */
  onFirstSettled?: () => void;
}) {
  const home = useController(HomeController);
  const [firstSettled, setFirstSettled] = useState(false);
  const [first] = items;
  if (!first) return null;
  const firstAlone = (
    <div className="home-ad-first" style={{ aspectRatio }}>
      <BannerSlide
        item={first}
        onSettled={() => {
          setFirstSettled(true);
          onFirstSettled?.();
        }}
      />
    </div>
  );
  return (
    <KitCard className="home-ad">
      {firstSettled ? (
        <Suspense fallback={firstAlone}>
          <CustomSlider
            items={items.map((item, index) => (
              <BannerSlide key={index} item={item} />
            ))}
            currentIndex={home.sliderPage}
            dotColor="var(--ion-color-primary)"
            aspectRatio={aspectRatio}
            onPageChanged={(index) => home.onSliderPageChange(index)}
            onSwiper={(swiper) => home.carouselController.attach(swiper)}
          />
        </Suspense>
      ) : (
        firstAlone
      )}
    </KitCard>
  );
});
