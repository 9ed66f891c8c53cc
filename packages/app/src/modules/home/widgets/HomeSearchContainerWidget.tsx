import { KitIcon } from '../../../core/components/KitIcon';
import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/framework/useController';
import { HomeController } from '../controllers/HomeController';

/** Looks like a search field but opens the listing, where the search is typed. */
export function HomeSearchContainerWidget() {
  const tr = useTr();
  const home = useController(HomeController);
  return (
    <button type="button" className="home-search-container" onClick={() => home.goToSearch()}>
      <span className="home-search-hint">{tr('searchHere')}</span>
      <KitIcon name="search" />
    </button>
  );
}
