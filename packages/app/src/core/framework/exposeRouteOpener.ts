import { appStart } from './appStart';
import { Nav, navigation } from './Navigation';

/**
 * The browser tests' build only: lets a test open a route by name, for the pages that no screen
 * of the app leads to (the receive-way and collecting-store pages).
 */
export function exposeRouteOpener(): void {
  Object.assign(window, {
    openRouteForTests: (route: string) => {
      if (navigation.hasRoute(route)) void Nav.toNamed(route);
      // The later pages' rows come with the start's second half.
      else
        void appStart.loadRest().then(() => {
          if (navigation.hasRoute(route)) void Nav.toNamed(route);
        });
    },
  });
}
