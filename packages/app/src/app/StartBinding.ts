import { CartController } from '../modules/cart/controllers/CartController';
import { PreBookingPolicyController } from '../modules/content/controllers/PreBookingPolicyController';
import { HomeController } from '../modules/home/controllers/HomeController';
import { LanguageController } from '../modules/settings/controllers/LanguageController';
import { SplashController } from '../modules/splash/controllers/SplashController';
import { WishlistController } from '../modules/wishlist/controllers/WishlistController';
import { BasketPort } from '../core/ports/BasketPort';
import { LanguagePort } from '../core/ports/LanguagePort';
import { PreBookingPolicyPort } from '../core/ports/PreBookingPolicyPort';
import { WishlistPort } from '../core/ports/WishlistPort';
import { registry } from '../core/utils/ControllerRegistry';
import { UserSharedPrefrenceController } from '../core/utils/localStore/UserSharedPrefrenceController';

/**
 * The first pages' share of the start-up registration: the splash, home and what home's own
 * actions reach. The start code registers only these; the other pages' controllers come with
 * their code (InitialBinding), so that the first page does not wait for them.
 */
export const StartBinding = {
  dependencies(): void {
    registry.put(UserSharedPrefrenceController, new UserSharedPrefrenceController());
    registry.lazyPut(SplashController, () => new SplashController(registry.find(LanguagePort)));
    registry.lazyPut(LanguageController, () => new LanguageController());
    registry.provide(LanguagePort, LanguageController);
    registry.lazyPut(HomeController, () => new HomeController());
    registry.put(CartController, new CartController());
    registry.provide(BasketPort, CartController);
    // Every heart of the app goes through the one wish list; its page reloads it at every opening.
    registry.lazyPut(WishlistController, () => new WishlistController(), 'run');
    registry.provide(WishlistPort, WishlistController);
    // A pre-order product added from home asks for the policy first.
    registry.lazyPut(PreBookingPolicyController, () => new PreBookingPolicyController());
    registry.provide(PreBookingPolicyPort, PreBookingPolicyController);
  },
};
