/*
 * Ties controllers to the registry and routes to the controllers they need on opening. The route
 * table holds classes as lookup keys, not instances: when a route opens, each class listed for it
 * is looked up in order, and the factory registered under that class builds the instance if none
 * is at hand. Table and registrations therefore have to be kept in step, and some of the table's
 * classes, such as HomeController and WishlistController, are registered by StartBinding. The
 * registration can run in one go or in two stages, with the later pages added after the first
 * ones.
 */
import { AddressDetailsController } from '../modules/address_details/controllers/AddressDetailsController';
import { ChangePasswordController } from '../modules/auth/controllers/ChangePasswordController';
import { ForgetPasswordController } from '../modules/auth/controllers/ForgetPasswordController';
import { NewPasswordController } from '../modules/auth/controllers/NewPasswordController';
import { SigninController } from '../modules/auth/controllers/SigninController';
import { SignupController } from '../modules/auth/controllers/SignupController';
import { TermsOfServiceController } from '../modules/auth/controllers/TermsOfServiceController';
import { VerifyOtpController } from '../modules/auth/controllers/VerifyOtpController';
import { VerifyOtpForgetPasswordController } from '../modules/auth/controllers/VerifyOtpForgetPasswordController';
import { CategoriesController } from '../modules/categories/controllers/CategoriesController';
import { CheckoutConfirmationController } from '../modules/check_out/controllers/CheckoutConfirmationController';
import { registerCheckoutControllers } from '../modules/check_out/controllers/registerCheckoutControllers';
import { ContentController } from '../modules/content/controllers/ContentController';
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
import { ProfileController } from '../modules/settings/controllers/ProfileController';
import { SettingsController } from '../modules/settings/controllers/SettingsController';
import { SubscribeController } from '../modules/settings/controllers/SubscribeController';
import { ContactUsController } from '../modules/contact_us/controllers/ContactUsController';
import { IntroController } from '../modules/splash/controllers/IntroController';
import { CreditCardController } from '../modules/check_out/controllers/CreditCardController';
import { CustomerLocationController } from '../modules/check_out/controllers/CustomerLocationController';
import { CustomerSummaryController } from '../modules/check_out/controllers/CustomerSummaryController';
import { DeliveryController } from '../modules/check_out/controllers/DeliveryController';
import { PaymentController } from '../modules/check_out/controllers/PaymentController';
import { ShippingInformationController } from '../modules/check_out/controllers/ShippingInformationController';
import { StoreLocationController } from '../modules/check_out/controllers/StoreLocationController';
import { HomeController } from '../modules/home/controllers/HomeController';
import { WishlistController } from '../modules/wishlist/controllers/WishlistController';
import { AddReviewPort } from '../core/ports/AddReviewPort';
import { ContentPagePort } from '../core/ports/ContentPagePort';
import { LanguagePort } from '../core/ports/LanguagePort';
import { OrderListPort } from '../core/ports/OrderListPort';
import { registry } from '../core/utils/ControllerRegistry';
import { onOpening, type RouteBinding } from '../core/utils/Navigation';
import type { RouteName } from '../core/utils/routeNames';
import { registerSharedViews } from './registerSharedViews';
import { Routes } from './routes';
import { StartBinding } from './StartBinding';

/** Controllers each route looks up as it opens, so they belong to the new page. */
const routeBindings: Partial<Record<RouteName, ReadonlyArray<RouteBinding>>> = {
  // Their loads start as the page opens, while the page's code may still be downloading.
  '/home': [HomeController],
  '/categories': [CategoriesController],
  '/signIn': [SigninController],
  '/signUp': [SignupController],
  '/verifyOtpScreen': [VerifyOtpController],
  '/forgetPasswordScreen': [ForgetPasswordController],
  '/verifyOtpForgetPasswordScreen': [VerifyOtpForgetPasswordController],
  '/newPasswordScreen': [NewPasswordController],
  '/changePasswordScreen': [ChangePasswordController],
  '/settings': [SettingsController],
  '/subscribeScreen': [SubscribeController],
  '/profile': [ProfileController],
  '/contactus': [ContactUsController],
  '/termsOfServiceScreen': [TermsOfServiceController],
  '/wishlist': [onOpening(WishlistController, (wishlist) => wishlist.reload())],
  '/myaddresses': [MyAddressesController],
  '/addressMapScreen': [AddressMapController],
  // The zone map's controller lives for the whole run; each opening notes its opener.
  '/mapScreen': [onOpening(MapController, (map) => void map.onOpen())],
  '/zoneScreen': [ZoneController],
  '/branches': [StoresController],
  '/addressDetailsScreen': [AddressDetailsController],
  '/listingItems': [ListItemsController],
  '/innerScreen': [InnerProductController],
  '/allReviewsScreen': [AllReviewsController],
  '/checkoutConfirmationScreen': [CheckoutConfirmationController],
  // The summary first: the address step's start prices it for the default address.
  '/customerLocationsScreen': [CustomerSummaryController, CustomerLocationController],
  '/paymentScreen': [PaymentController],
  '/summaryScreen': [ShippingInformationController],
  '/creditCardScreen': [CreditCardController],
  '/deliveryScreen': [DeliveryController],
  '/storesLocationScreen': [CustomerSummaryController, StoreLocationController],
  '/myorders': [MyOrdersController],
  '/orderDetails': [OrderDetailsController],
  '/trackOrder': [TrackOrderController],
};

/**
 * The start-up registration. "put" controllers are built at once and live for the whole run; every
 * other one is a factory, built at its first lookup and disposed with the page it was built on.
 * The device store comes first: most constructors look it up.
 */
export const InitialBinding = {
  // Runs both stages back to back, as the tests do. The start stage has to come first: it puts the
  // device store, and the second stage builds MapController immediately and refers to ports and
  // controllers that the first one registers.
  dependencies(): void {
    StartBinding.dependencies();
    InitialBinding.laterPages();
  },

  /**
   * The controllers of the pages after the first, and the ones each route looks up as it opens:
   * registered with those pages' code, once the first page is drawn (the start code registers the
   * first pages' own, StartBinding).
   */
  laterPages(): void {
    registerSharedViews();
    // Registering a factory runs no constructor, so the order among these lines is free. What
    // matters is the optional third argument: without it, the instance belongs to the page open at
    // the first lookup and goes with that page; with 'page', each open page gets an instance of
    // its own.
    registry.lazyPut(IntroController, () => new IntroController());
    registry.lazyPut(MenuController, () => new MenuController());
    // Where the route table lists the class, the first lookup is the page's opening. Opening
    // '/categories' finds CategoriesController, this factory runs, and the instance belongs to
    // that page; after the page is left, the next opening runs the factory again.
    registry.lazyPut(CategoriesController, () => new CategoriesController());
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
    // The filter receives a function, not the listing controller itself, so the listing is looked
    // up when the filter calls it and not while the filter is being built.
    registry.lazyPut(
      FilterController,
      () => new FilterController(() => registry.find(ListItemsController)),
    );
    // No route lists this controller, so it is built when something first looks it up, either by
    // its class or through the port below.
    registry.lazyPut(ContentController, () => new ContentController());
    // Makes a lookup of the port answer with the controller registered under the class. Callers
    // can then depend on the port alone, without importing the content module.
    registry.provide(ContentPagePort, ContentController);
    // Unlike the factories around it, this constructor runs during the registration, so whatever
    // it looks up must already be registered. Leaving the map page does not dispose the instance:
    // its state carries over from one opening to the next, and work needed per opening belongs in
    // onOpen, which the route table calls.
    registry.put(MapController, new MapController());
    // The port is looked up when the factory runs, not now. If no LanguageController exists at
    // that moment, the lookup builds one too, just as the splash factory does.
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
    registry.lazyPut(AllReviewsController, () => new AllReviewsController());
    // A product page under another keeps its own product and its own review draft.
    registry.lazyPut(InnerProductController, (page) => new InnerProductController(page!), 'page');
    // The factory takes nothing from the page, yet 'page' still matters: it is what separates the
    // drafts when one product page lies on another.
    registry.lazyPut(AddReviewController, () => new AddReviewController(), 'page');
    registry.provide(AddReviewPort, AddReviewController);
    registry.lazyPut(CheckoutConfirmationController, () => new CheckoutConfirmationController());
    // The checkout steps in the route table, such as CustomerSummaryController, PaymentController
    // and DeliveryController, have no line of their own here; their factories come through this
    // call. One checkout shares its summary and payment between its steps, so they need a lifetime
    // longer than a single page.
    registerCheckoutControllers(registry);
    registry.lazyPut(MyOrdersController, () => new MyOrdersController());
    // Gives other modules the order list through its port, without an import of the orders module.
    registry.provide(OrderListPort, MyOrdersController);
    // One per open details page, with its own two dialogs.
    registry.lazyPut(OrderDetailsController, (page) => new OrderDetailsController(page), 'page');
    // Scoped like the details controller, so that a dialog acts on the order of its own page. With
    // order 000012340 open and 000012341 opened above it, a lookup gives the second page's
    // controller, and going back gives the first one's again.
    registry.lazyPut(CancelOrderController, (page) => new CancelOrderController(page), 'page');
    registry.lazyPut(FeedbackOrderController, (page) => new FeedbackOrderController(page), 'page');
    // Takes a function instead of the page, so the arguments are read whenever the controller
    // calls it. When there is no page, or the page has no arguments, the function returns an empty
    // object and the controller need not check for undefined.
    registry.lazyPut(
      TrackOrderController,
      (page) => new TrackOrderController(() => page?.args ?? {}),
    );
    // Handed over last, when the factories for the listed classes are in place, so a route that
    // looks up its controllers on opening finds them registered. Routes without an entry, such as
    // '/mybasket' and '/language', open with no early lookup from this table.
    Routes.useBindings(routeBindings);
  },
};
