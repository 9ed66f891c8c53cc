import type { Router } from '../http.js';
import type { StandinState } from '../state.js';
import { registerAccountRoutes } from './account.js';
import { registerCartRoutes } from './cart.js';
import { registerCheckoutRoutes } from './checkout.js';
import { registerCommerceControlRoutes } from './commerceControl.js';
import { registerControlRoutes } from './control.js';
import { registerOrderRoutes } from './orders.js';
import { registerPaymentRoutes } from './payment.js';
import { registerPlacesRoutes } from './places.js';
import { registerTokenRoutes } from './token.js';

export type RouteModule = (router: Router, state: StandinState) => void;

/** Backend routes, one module per domain. */
export const apiRouteModules: readonly RouteModule[] = [
  registerTokenRoutes,
  registerAccountRoutes,
  registerPlacesRoutes,
  registerCartRoutes,
  registerCheckoutRoutes,
  registerOrderRoutes,
  registerPaymentRoutes,
];

/** Test-only hooks. */
export const controlRouteModules: readonly RouteModule[] = [
  registerControlRoutes,
  registerCommerceControlRoutes,
];
