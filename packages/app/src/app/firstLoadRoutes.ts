import { CartController } from '../modules/cart/controllers/CartController';
import { PreBookingPolicyController } from '../modules/content/controllers/PreBookingPolicyController';
import { HomeController } from '../modules/home/controllers/HomeController';
import { LanguageController } from '../modules/settings/controllers/LanguageController';
import { SplashController } from '../modules/splash/controllers/SplashController';
import SplashScreen from '../modules/splash/views/SplashScreen';
import { WishlistController } from '../modules/wishlist/controllers/WishlistController';
import { BasketPort } from '../core/ports/BasketPort';
import { LanguagePort } from '../core/ports/LanguagePort';
import { PreBookingPolicyPort } from '../core/ports/PreBookingPolicyPort';
import { WishlistPort } from '../core/ports/WishlistPort';
import { find } from '../core/framework/ControllerRegistry';
import { UserSharedPrefrenceController } from '../core/framework/localStore/UserSharedPrefrenceController';
import { controller, route } from '../core/framework/RouteRow';

/*
 * The route table, first half: the pages of the first load (the splash and home) and the
 * controllers they reach. Its code comes with the start; the other pages' rows come after home's
 * first banner (laterRoutes.ts). A row: the page's view, the controllers looked up as it opens
 * (`opens`) and those found later (`uses`), each with its lifetime, and the flow it begins.
 */

/** The device store, registered first: most constructors look it up. */
const deviceStore = controller(
  UserSharedPrefrenceController,
  () => new UserSharedPrefrenceController(),
  'run',
);

/** The basket, reached from every page through its core interface. */
export const basket = controller(CartController, () => new CartController(), 'run', BasketPort);

/** Every heart of the app goes through the one wish list; its page reloads it at each opening. */
export const wishlist = controller(
  WishlistController,
  () => new WishlistController(),
  'run',
  WishlistPort,
);

export const language = controller(
  LanguageController,
  () => new LanguageController(),
  'firstPage',
  LanguagePort,
);

/** A pre-order product added from home asks for the policy first. */
export const preBookingPolicy = controller(
  PreBookingPolicyController,
  () => new PreBookingPolicyController(),
  'firstPage',
  PreBookingPolicyPort,
);

export const firstLoadRoutes = {
  // Drawn without a download: the start's own code.
  '/': route({
    view: { drawnAtOnce: SplashScreen },
    uses: [
      deviceStore,
      controller(SplashController, () => new SplashController(find(LanguagePort)), 'firstPage'),
      language,
    ],
  }),
  // Its loads start as the page opens, while the page's code may still be downloading.
  '/home': route({
    view: () => import('../modules/home/views/HomeScreen'),
    opens: [controller(HomeController, () => new HomeController(), 'firstPage')],
    uses: [basket, wishlist, preBookingPolicy],
  }),
};
