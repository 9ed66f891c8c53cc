import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/framework/useController';
import { HomeController } from '../controllers/HomeController';
import { CategoryWidget } from './CategoryWidget';

/** The grid shows three rows of three; later tiles would sit below its fixed height. */
const shownTiles = 9;

/** The "Category Banner" grid; no room at all without items. */
export const HomeCategoriesWidget = observer(function HomeCategoriesWidget() {
  const home = useController(HomeController);
  const items = home.categoryBannerBlock.items ?? [];
  if (items.length === 0) return null;
  return (
    <div className="home-categories">
      {items.slice(0, shownTiles).map((item, index) => (
        <CategoryWidget key={item.id ?? `tile-${index}`} item={item} />
      ))}
    </div>
  );
});
