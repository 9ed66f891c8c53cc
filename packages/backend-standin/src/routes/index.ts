import type { Router } from '../http.js';
import type { StandinState } from '../state.js';
import { registerAccountRoutes } from './account.js';
import { registerCartRoutes } from './cart.js';
import { registerCatalogueRoutes } from './catalogue.js';
import { registerCheckoutRoutes } from './checkout.js';
import { registerCommerceControlRoutes } from './commerceControl.js';
import { registerContentControlRoutes, registerContentRoutes } from './content.js';
import { registerControlRoutes } from './control.js';
import { registerOrderRoutes } from './orders.js';
import { registerPaymentRoutes } from './payment.js';
import { registerPlacesRoutes } from './places.js';
import { registerPolicyViolationRoutes } from './policyViolations.js';
import { registerReviewRoutes } from './reviews.js';
import { registerTokenRoutes } from './token.js';
import { registerWishlistRoutes } from './wishlist.js';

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
  registerCatalogueRoutes,
  registerWishlistRoutes,
  registerReviewRoutes,
  registerContentRoutes,
];

/** Test-only hooks. */
export const controlRouteModules: readonly RouteModule[] = [
  registerControlRoutes,
  registerCommerceControlRoutes,
  registerPolicyViolationRoutes,
  registerContentControlRoutes,
];
