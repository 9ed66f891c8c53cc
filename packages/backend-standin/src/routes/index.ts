import type { Router } from '../http.js';
import type { StandinState } from '../state.js';
import { registerControlRoutes } from './control.js';
import { registerTokenRoutes } from './token.js';

export type RouteModule = (router: Router, state: StandinState) => void;

/** Backend routes, one module per domain. */
export const apiRouteModules: readonly RouteModule[] = [registerTokenRoutes];

/** Test-only hooks. */
export const controlRouteModules: readonly RouteModule[] = [registerControlRoutes];
