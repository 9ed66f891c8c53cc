import { lazy, type ComponentType } from 'react';
import type { ScreenTable } from '../components/NavigationStack';
import type { Controller, ControllerType } from './Controller';
import type { RouteBindings } from './Navigation';
import { routeNames, type RouteName } from './routeNames';

const Placeholder = lazy(() => import('../components/PlaceholderScreen'));

/** Every page loads its code when first opened. */
const screens: Partial<Record<RouteName, ComponentType>> = {
  '/': lazy(() => import('../../modules/splash/views/SplashScreen')),
};

/** Controllers each route looks up as it opens, so they belong to the new page. */
const bindings: Partial<Record<RouteName, ReadonlyArray<ControllerType<Controller>>>> = {};

export const Routes = {
  getScreens(): ScreenTable {
    return Object.fromEntries(
      routeNames.map((name) => [name, screens[name] ?? Placeholder]),
    ) as unknown as ScreenTable;
  },
  bindings: ((route) => bindings[route] ?? []) as RouteBindings,
};
