import type { ComponentType } from 'react';
import SplashScreen from '../modules/splash/views/SplashScreen';
import type { ScreenTable } from '../core/components/NavigationStack';
import { preloadableScreen, type PreloadableScreen } from '../core/components/preloadableScreen';
import { appStart } from '../core/utils/appStart';
import {
  navigation,
  type RouteBinding,
  type RouteBindings,
  type RouteFlows,
} from '../core/utils/Navigation';
import { routeNames, type RouteName } from '../core/utils/routeNames';

type ScreenLoader = () => Promise<{ default: ComponentType }>;

const placeholder: ScreenLoader = () => import('../core/components/PlaceholderScreen');

/** Home's code; the other pages' comes with the rest of the app (pageLoaders). */
const loadHome: ScreenLoader = () => import('../modules/home/views/HomeScreen');

let laterPages: Partial<Record<RouteName, ScreenLoader>> = {};

/**
 * A page's code. Past home, it comes with the start's second half, which registers those pages'
 * controllers (InitialBinding), after the first page is drawn.
 */
function pageCode(route: RouteName): ScreenLoader {
  if (route === '/home') return loadHome;
  return () => appStart.loadRest().then(() => (laterPages[route] ?? placeholder)());
}

const pages = Object.fromEntries(
  routeNames.map((name) => [name, preloadableScreen(pageCode(name))]),
) as Record<RouteName, PreloadableScreen>;

const screens: Record<RouteName, ComponentType> = Object.fromEntries(
  routeNames.map((name) => [name, pages[name].Screen]),
) as Record<RouteName, ComponentType>;
// The first page is drawn without waiting for a download.
screens['/'] = SplashScreen;

/** Controllers each route looks up as it opens; their registration names them (InitialBinding). */
let bindings: Partial<Record<RouteName, ReadonlyArray<RouteBinding>>> | undefined;
/** Routes opened before that: the page on top among them looks its controllers up when they come. */
const openedUnbound = new Set<RouteName>();

/** Routes that begin a flow of pages: the flow's controllers start fresh there. */
const flows: Partial<Record<RouteName, string>> = {
  // The address step begins a checkout: its summary and payment serve the steps above it.
  '/customerLocationsScreen': 'checkout',
  // So does the pick-up path, which goes to the payment step from the store it chose.
  '/storesLocationScreen': 'checkout',
};

export const Routes = {
  getScreens(): ScreenTable {
    return screens;
  },
  bindings: ((route) => {
    if (!bindings) openedUnbound.add(route);
    return bindings?.[route] ?? [];
  }) as RouteBindings,
  /** The rest of the app hands over the other pages' code. */
  usePageLoaders(table: Partial<Record<RouteName, ScreenLoader>>): void {
    laterPages = table;
  },
  /** The controller registration names each route's own. */
  useBindings(table: Partial<Record<RouteName, ReadonlyArray<RouteBinding>>>): void {
    bindings = table;
    const page = navigation.current;
    if (page && openedUnbound.has(page.route)) navigation.bindLate(page);
    openedUnbound.clear();
  },
  flows: ((route) => flows[route]) as RouteFlows,
  /** Starts downloading a page's code ahead of its opening. */
  preload(route: RouteName): void {
    void pages[route].preload().catch(() => undefined);
  },
};
