import type { ItemItem } from '@varonet/api';
import { KitCard } from '../../../core/components/KitCard';
import { useTr } from '../../../core/components/useTr';
import { ImagesShimmerLoader } from '../../../core/shimmer_loader/ImagesShimmerLoader';
import { useController } from '../../../core/framework/useController';
import { HomeController } from '../controllers/HomeController';
import { HomePicture } from './HomePicture';

/** One poster: its block's first picture; a block without items gives a card without picture. */
export function HomeAdsWidget({ items }: { items: readonly ItemItem[] }) {
  const tr = useTr();
  const home = useController(HomeController);
  const first = items[0];
  return (
    <KitCard
      button
      className="home-ads-widget"
      aria-label={first?.name || tr('offers')}
      onClick={() => home.goToListingWithId(first?.filterModel)}
    >
      {first && (
        <HomePicture url={first.imageURL ?? ''} alt="" placeholder={<ImagesShimmerLoader />} />
      )}
    </KitCard>
  );
}
