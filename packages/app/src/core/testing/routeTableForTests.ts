import type { RouteRows } from '../framework/RouteRow';

/** The app's route table in its two halves, as the start registers them. */
export interface RouteTableHalves {
  readonly firstLoad: RouteRows;
  readonly later: RouteRows;
}

let load: () => Promise<RouteTableHalves> = () =>
  Promise.reject(new Error('The test set-up hands over no route table'));

/**
 * The test set-up hands over the app's route table (core imports no wiring). It is loaded at the
 * first test that needs it, after the test file's module stand-ins are in place.
 */
export function provideRouteTable(loader: () => Promise<RouteTableHalves>): void {
  load = loader;
}

export function routeTableForTests(): Promise<RouteTableHalves> {
  return load();
}
