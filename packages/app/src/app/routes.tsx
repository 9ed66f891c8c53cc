import type { ScreenTable } from '../core/components/NavigationStack';
import { preloadableScreen, type PreloadableScreen } from '../core/components/preloadableScreen';
import { appStart } from '../core/framework/appStart';
import { navigation } from '../core/framework/Navigation';
import type { RouteName } from '../core/framework/routeNames';
import type { ViewLoader } from '../core/framework/RouteRow';

const placeholder: ViewLoader = () => import('../core/components/PlaceholderScreen');

/**
 * A page's code, by its row in the route table. The rows past the first load come with the
 * start's second half, after the first page is drawn; a route without a row shows a placeholder.
 */
function pageCode(route: RouteName): ViewLoader {
  return async () => {
    if (!navigation.hasRoute(route)) await appStart.loadRest();
    const view = navigation.route(route)?.view ?? placeholder;
    return 'drawnAtOnce' in view ? { default: view.drawnAtOnce } : view();
  };
}

const pages = new Map<RouteName, PreloadableScreen>();

function page(route: RouteName): PreloadableScreen {
  let found = pages.get(route);
  if (!found) pages.set(route, (found = preloadableScreen(pageCode(route))));
  return found;
}

/** Each route's screen, drawn at once when its row holds the view itself. */
const screens: ScreenTable = (route) => {
  const view = navigation.route(route)?.view;
  return view && 'drawnAtOnce' in view ? view.drawnAtOnce : page(route).Screen;
};

export const Routes = {
  getScreens(): ScreenTable {
    return screens;
  },
  /** Starts downloading a page's code ahead of its opening. */
  preload(route: RouteName): void {
    void page(route)
      .preload()
      .catch(() => undefined);
  },
};
