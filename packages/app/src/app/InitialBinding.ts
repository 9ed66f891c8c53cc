import { AddressDetailsController } from '../modules/address_details/controllers/AddressDetailsController';
import { ChangePasswordController } from '../modules/auth/controllers/ChangePasswordController';
import { ForgetPasswordController } from '../modules/auth/controllers/ForgetPasswordController';
import { NewPasswordController } from '../modules/auth/controllers/NewPasswordController';
import { SigninController } from '../modules/auth/controllers/SigninController';
import { SignupController } from '../modules/auth/controllers/SignupController';
import { TermsOfServiceController } from '../modules/auth/controllers/TermsOfServiceController';
import { VerifyOtpController } from '../modules/auth/controllers/VerifyOtpController';
import { VerifyOtpForgetPasswordController } from '../modules/auth/controllers/VerifyOtpForgetPasswordController';
import { CartController } from '../modules/cart/controllers/CartController';
import { CategoriesController } from '../modules/categories/controllers/CategoriesController';
import { CheckoutConfirmationController } from '../modules/check_out/controllers/CheckoutConfirmationController';
import { registerCheckoutControllers } from '../modules/check_out/controllers/registerCheckoutControllers';
import { ContentController } from '../modules/content/controllers/ContentController';
import { PreBookingPolicyController } from '../modules/content/controllers/PreBookingPolicyController';
import { HomeController } from '../modules/home/controllers/HomeController';
import { FilterController } from '../modules/listing_items/controllers/FilterController';
import { ListItemsController } from '../modules/listing_items/controllers/ListItemsController';
import { AddressMapController } from '../modules/map/controllers/AddressMapController';
import { MapController } from '../modules/map/controllers/MapController';
import { ZoneController } from '../modules/choose_zone/controllers/ZoneController';
import { StoresController } from '../modules/stores/controllers/StoresController';
import { MenuController } from '../modules/menu/controllers/MenuController';
import { MyAddressesController } from '../modules/my_addresses/controllers/MyAddressesController';
import { MyOrdersController } from '../modules/my_orders/controllers/MyOrdersController';
import { CancelOrderController } from '../modules/order_details/controllers/CancelOrderController';
import { FeedbackOrderController } from '../modules/order_details/controllers/FeedbackOrderController';
import { OrderDetailsController } from '../modules/order_details/controllers/OrderDetailsController';
import { TrackOrderController } from '../modules/order_track/controllers/TrackOrderController';
import { AllReviewsController } from '../modules/all_reviews/controllers/AllReviewsController';
import { InnerProductController } from '../modules/inner/controllers/InnerProductController';
import { AddReviewController } from '../modules/review/controllers/AddReviewController';
import { LanguageController } from '../modules/settings/controllers/LanguageController';
import { ProfileController } from '../modules/settings/controllers/ProfileController';
import { SettingsController } from '../modules/settings/controllers/SettingsController';
import { SubscribeController } from '../modules/settings/controllers/SubscribeController';
import { ContactUsController } from '../modules/contact_us/controllers/ContactUsController';
import { IntroController } from '../modules/splash/controllers/IntroController';
import { SplashController } from '../modules/splash/controllers/SplashController';
import { WishlistController } from '../modules/wishlist/controllers/WishlistController';
import { AddReviewPort } from '../core/ports/AddReviewPort';
import { BasketPort } from '../core/ports/BasketPort';
import { ContentPagePort } from '../core/ports/ContentPagePort';
import { LanguagePort } from '../core/ports/LanguagePort';
import { PreBookingPolicyPort } from '../core/ports/PreBookingPolicyPort';
import { OrderListPort } from '../core/ports/OrderListPort';
import { WishlistPort } from '../core/ports/WishlistPort';
import { registry } from '../core/utils/ControllerRegistry';
import { UserSharedPrefrenceController } from '../core/utils/localStore/UserSharedPrefrenceController';
import { registerSharedViews } from './registerSharedViews';

/**
 * The start-up registration. "put" controllers are built at once and live for the whole run; every
 * other one is a factory, built at its first lookup and disposed with the page it was built on.
 * The device store comes first: most constructors look it up.
 */
export const InitialBinding = {
  dependencies(): void {
    registry.put(UserSharedPrefrenceController, new UserSharedPrefrenceController());
    registerSharedViews();
    registry.lazyPut(SplashController, () => new SplashController(registry.find(LanguagePort)));
    registry.lazyPut(IntroController, () => new IntroController());
    registry.lazyPut(HomeController, () => new HomeController());
    registry.lazyPut(MenuController, () => new MenuController());
    registry.lazyPut(CategoriesController, () => new CategoriesController());
    registry.put(CartController, new CartController());
    registry.provide(BasketPort, CartController);
    registry.lazyPut(SigninController, () => new SigninController());
    registry.lazyPut(SignupController, () => new SignupController());
    registry.lazyPut(VerifyOtpController, () => new VerifyOtpController());
    registry.lazyPut(ForgetPasswordController, () => new ForgetPasswordController());
    registry.lazyPut(
      VerifyOtpForgetPasswordController,
      () => new VerifyOtpForgetPasswordController(),
    );
    registry.lazyPut(NewPasswordController, () => new NewPasswordController());
    registry.lazyPut(ChangePasswordController, () => new ChangePasswordController());
    registry.lazyPut(SettingsController, () => new SettingsController());
    registry.lazyPut(SubscribeController, () => new SubscribeController());
    registry.lazyPut(ProfileController, () => new ProfileController());
    registry.lazyPut(ContactUsController, () => new ContactUsController());
    registry.lazyPut(ListItemsController, () => new ListItemsController());
    registry.lazyPut(
      FilterController,
      () => new FilterController(() => registry.find(ListItemsController)),
    );
    registry.lazyPut(ContentController, () => new ContentController());
    registry.provide(ContentPagePort, ContentController);
    registry.put(MapController, new MapController());
    registry.lazyPut(ZoneController, () => new ZoneController(registry.find(LanguagePort)));
    registry.lazyPut(StoresController, () => new StoresController());
    registry.lazyPut(MyAddressesController, () => new MyAddressesController());
    // Picker and form read their own page's arguments: each opening gets its own.
    registry.lazyPut(AddressMapController, (page) => new AddressMapController(page), 'page');
    registry.lazyPut(
      AddressDetailsController,
      (page) => new AddressDetailsController(page),
      'page',
    );
    registry.lazyPut(TermsOfServiceController, () => new TermsOfServiceController());
    registry.lazyPut(LanguageController, () => new LanguageController());
    registry.provide(LanguagePort, LanguageController);
    // Every heart of the app goes through the one wish list; its page reloads it at every opening.
    registry.lazyPut(WishlistController, () => new WishlistController(), 'run');
    registry.provide(WishlistPort, WishlistController);
    registry.lazyPut(PreBookingPolicyController, () => new PreBookingPolicyController());
    registry.provide(PreBookingPolicyPort, PreBookingPolicyController);
    registry.lazyPut(AllReviewsController, () => new AllReviewsController());
    // A product page under another keeps its own product and its own review draft.
    registry.lazyPut(InnerProductController, (page) => new InnerProductController(page!), 'page');
    registry.lazyPut(AddReviewController, () => new AddReviewController(), 'page');
    registry.provide(AddReviewPort, AddReviewController);
    registry.lazyPut(CheckoutConfirmationController, () => new CheckoutConfirmationController());
    registerCheckoutControllers(registry);
    registry.lazyPut(MyOrdersController, () => new MyOrdersController());
    registry.provide(OrderListPort, MyOrdersController);
    // One per open details page, with its own two dialogs.
    registry.lazyPut(OrderDetailsController, (page) => new OrderDetailsController(page), 'page');
    registry.lazyPut(CancelOrderController, (page) => new CancelOrderController(page), 'page');
    registry.lazyPut(FeedbackOrderController, (page) => new FeedbackOrderController(page), 'page');
    registry.lazyPut(
      TrackOrderController,
      (page) => new TrackOrderController(() => page?.args ?? {}),
    );
  },
};
