import type { ItemItem } from '@varonet/api';
import { useController } from '../../../core/framework/useController';
import { HomeController } from '../controllers/HomeController';
import { HomePicture } from './HomePicture';

/** One tile of the category grid: the picture with the name on a band over its bottom edge. */
export function CategoryWidget({ item }: { item: ItemItem }) {
  const home = useController(HomeController);
  return (
    <button
      type="button"
      className="category-widget"
      onClick={() => home.goToListingWithId(item.filterModel)}
    >
      <HomePicture url={item.imageURL ?? ''} alt="" />
      <span className="category-widget-name">{item.name ?? ''}</span>
    </button>
  );
}
