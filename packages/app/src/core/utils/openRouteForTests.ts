import { Nav } from './Navigation';
import { isRouteName } from './routeNames';

/**
 * The browser tests' build only: lets a test open a route by name, for the pages that no screen
 * of the app leads to (the receive-way and collecting-store pages).
 */
export function exposeRouteOpener(): void {
  Object.assign(window, {
    openRouteForTests: (route: string) => {
      if (isRouteName(route)) void Nav.toNamed(route);
    },
  });
}
