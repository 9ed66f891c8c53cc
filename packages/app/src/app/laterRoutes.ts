import type { AddressModel, FilterModel, PaymentFrameModel } from '@varonet/api';
import { AddressDetailsController } from '../modules/address_details/controllers/AddressDetailsController';
import { AllReviewsController } from '../modules/all_reviews/controllers/AllReviewsController';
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
import { CreditCardController } from '../modules/check_out/controllers/CreditCardController';
import { CustomerLocationController } from '../modules/check_out/controllers/CustomerLocationController';
import { CustomerSummaryController } from '../modules/check_out/controllers/CustomerSummaryController';
import { DeliveryController } from '../modules/check_out/controllers/DeliveryController';
import { PaymentController } from '../modules/check_out/controllers/PaymentController';
import { PlacedCardOrder } from '../modules/check_out/controllers/PlacedCardOrder';
import { ShippingInformationController } from '../modules/check_out/controllers/ShippingInformationController';
import { StoreLocationController } from '../modules/check_out/controllers/StoreLocationController';
import { ZoneController } from '../modules/choose_zone/controllers/ZoneController';
import { ContactUsController } from '../modules/contact_us/controllers/ContactUsController';
import { ContentController } from '../modules/content/controllers/ContentController';
import { InnerProductController } from '../modules/inner/controllers/InnerProductController';
import { FilterController } from '../modules/listing_items/controllers/FilterController';
import { ListItemsController } from '../modules/listing_items/controllers/ListItemsController';
import { AddressMapController } from '../modules/map/controllers/AddressMapController';
import { MapController } from '../modules/map/controllers/MapController';
import { ZoneMapPage } from '../modules/map/controllers/ZoneMapPage';
import { MyAddressesController } from '../modules/my_addresses/controllers/MyAddressesController';
import { MyOrdersController } from '../modules/my_orders/controllers/MyOrdersController';
import { CancelOrderController } from '../modules/order_details/controllers/CancelOrderController';
import { FeedbackOrderController } from '../modules/order_details/controllers/FeedbackOrderController';
import { OrderDetailsController } from '../modules/order_details/controllers/OrderDetailsController';
import { TrackOrderController } from '../modules/order_track/controllers/TrackOrderController';
import { AddReviewController } from '../modules/review/controllers/AddReviewController';
import { ProfileController } from '../modules/settings/controllers/ProfileController';
import { SettingsController } from '../modules/settings/controllers/SettingsController';
import { SubscribeController } from '../modules/settings/controllers/SubscribeController';
import { IntroController } from '../modules/splash/controllers/IntroController';
import { StoresController } from '../modules/stores/controllers/StoresController';
import { WishlistController } from '../modules/wishlist/controllers/WishlistController';
import { WishlistPage } from '../modules/wishlist/controllers/WishlistPage';
import { AddReviewPort } from '../core/ports/AddReviewPort';
import { ContentPagePort } from '../core/ports/ContentPagePort';
import { LanguagePort } from '../core/ports/LanguagePort';
import { OrderListPort } from '../core/ports/OrderListPort';
import type { ProductDetailsArgument } from '../core/framework/Arguments';
import { find } from '../core/framework/ControllerRegistry';
import { controller, route, type ArgumentsOfRows } from '../core/framework/RouteRow';
import { basket, language, wishlist, type firstLoadRoutes } from './firstLoadRoutes';

/*
 * The route table, second half: every page after the first load, with the controllers it needs
 * and their lifetimes. It comes with the start's second half, once home has drawn its first
 * banner (InitialBinding). Rows as in firstLoadRoutes.ts.
 */

const checkout = 'checkout';

/**
 * The checkout's: the summary, the payment and the card order placed in one checkout serve all
 * its steps; a new checkout, begun by the address step or the pick-up store page, gets new ones.
 */
const payment = controller(PaymentController, () => new PaymentController(), { flow: checkout });
const checkoutSummary = controller(
  CustomerSummaryController,
  () => new CustomerSummaryController(find(PaymentController)),
  { flow: checkout },
);
const placedCardOrder = controller(PlacedCardOrder, () => new PlacedCardOrder(), {
  flow: checkout,
});

export const laterRoutes = {
  '/intro': route({
    view: () => import('../modules/splash/views/IntroScreen'),
    uses: [controller(IntroController, () => new IntroController(), 'firstPage')],
  }),
  '/language': route({
    view: () => import('../modules/settings/views/LanguageScreen'),
    uses: [language],
  }),

  // Sign-in, sign-up and the password pages.
  '/signIn': route({
    view: () => import('../modules/auth/views/SigninScreen'),
    opens: [controller(SigninController, () => new SigninController(), 'firstPage')],
  }),
  '/signUp': route({
    view: () => import('../modules/auth/views/SignupScreen'),
    opens: [controller(SignupController, () => new SignupController(), 'firstPage')],
  }),
  '/verifyOtpScreen': route({
    view: () => import('../modules/auth/views/VerifyOtpScreen'),
    opens: [controller(VerifyOtpController, () => new VerifyOtpController(), 'firstPage')],
  }),
  '/termsOfServiceScreen': route({
    view: () => import('../modules/auth/views/TermsOfSerivceScreen'),
    opens: [
      controller(TermsOfServiceController, () => new TermsOfServiceController(), 'firstPage'),
    ],
  }),
  '/forgetPasswordScreen': route({
    view: () => import('../modules/auth/views/ForgetPasswordScreen'),
    opens: [
      controller(ForgetPasswordController, () => new ForgetPasswordController(), 'firstPage'),
    ],
  }),
  '/verifyOtpForgetPasswordScreen': route({
    view: () => import('../modules/auth/views/VerifyOtpForgetPasswordScreen'),
    opens: [
      controller(
        VerifyOtpForgetPasswordController,
        () => new VerifyOtpForgetPasswordController(),
        'firstPage',
      ),
    ],
  }),
  '/newPasswordScreen': route({
    view: () => import('../modules/auth/views/NewPasswordScreen'),
    opens: [controller(NewPasswordController, () => new NewPasswordController(), 'firstPage')],
  }),
  '/changePasswordScreen': route({
    view: () => import('../modules/auth/views/ChangePasswordScreen'),
    opens: [
      controller(ChangePasswordController, () => new ChangePasswordController(), 'firstPage'),
    ],
  }),

  // The account pages.
  '/settings': route({
    view: () => import('../modules/settings/views/SettingsScreen'),
    opens: [controller(SettingsController, () => new SettingsController(), 'firstPage')],
  }),
  '/subscribeScreen': route({
    view: () => import('../modules/settings/views/SubscribeScreen'),
    opens: [controller(SubscribeController, () => new SubscribeController(), 'firstPage')],
  }),
  '/profile': route({
    view: () => import('../modules/settings/views/ProfileScreen'),
    opens: [controller(ProfileController, () => new ProfileController(), 'firstPage')],
  }),
  '/contactus': route({
    view: () => import('../modules/contact_us/views/ContactUsScreen'),
    opens: [controller(ContactUsController, () => new ContactUsController(), 'firstPage')],
  }),
  // The side menu fills its page in after opening it.
  '/contentScreen': route({
    view: () => import('../modules/content/views/ContentScreen'),
    uses: [
      controller(ContentController, () => new ContentController(), 'firstPage', ContentPagePort),
    ],
  }),
  '/wishlist': route({
    view: () => import('../modules/wishlist/views/WishlistScreen'),
    opens: [controller(WishlistPage, () => new WishlistPage(find(WishlistController)), 'page')],
    uses: [wishlist],
  }),

  // The catalogue.
  '/categories': route({
    view: () => import('../modules/categories/views/CategoriesScreen'),
    opens: [controller(CategoriesController, () => new CategoriesController(), 'firstPage')],
  }),
  '/listingItems': route<{
    readonly filterModel?: FilterModel;
    readonly categoryId?: number | undefined;
    readonly categoryName?: string | undefined;
    readonly categoryAppBarTitle?: string | undefined;
  }>({
    view: () => import('../modules/listing_items/views/ListItemsScreen'),
    opens: [controller(ListItemsController, () => new ListItemsController(), 'firstPage')],
  }),
  '/filterScreen': route<{ readonly filterModel: FilterModel }>({
    view: () => import('../modules/listing_items/views/FilterScreen'),
    uses: [
      controller(
        FilterController,
        () => new FilterController(() => find(ListItemsController)),
        'firstPage',
      ),
    ],
  }),
  // A product page under another keeps its own product and its own review draft.
  '/innerScreen': route<{ readonly skuId: number }>({
    view: () => import('../modules/inner/views/InnerProductScreen'),
    opens: [
      controller(InnerProductController, (page) => new InnerProductController(page!), 'page'),
    ],
    uses: [controller(AddReviewController, () => new AddReviewController(), 'page', AddReviewPort)],
  }),
  '/allReviewsScreen': route<{
    readonly productCode?: string | undefined;
    readonly productDetails: ProductDetailsArgument;
  }>({
    view: () => import('../modules/all_reviews/views/AllReviewsScreen'),
    opens: [controller(AllReviewsController, () => new AllReviewsController(), 'firstPage')],
  }),
  '/mybasket': route({
    view: () => import('../modules/cart/views/CartScreen'),
    uses: [basket],
  }),

  // Addresses, zones and branches.
  '/myaddresses': route({
    view: () => import('../modules/my_addresses/views/MyAddressesScreen'),
    opens: [controller(MyAddressesController, () => new MyAddressesController(), 'firstPage')],
  }),
  // Picker and form read their own page's arguments: each opening gets its own.
  '/addressMapScreen': route<{
    readonly lat?: number | undefined;
    readonly lng?: number | undefined;
    readonly address?: string | undefined;
    readonly addressModel?: AddressModel;
    readonly isCheckoutAddress?: boolean;
  }>({
    view: () => import('../modules/map/views/AddressMapScreen'),
    opens: [controller(AddressMapController, (page) => new AddressMapController(page), 'page')],
  }),
  '/addressDetailsScreen': route<{
    readonly isCheckoutAddress?: boolean;
    readonly addressDetails?: AddressModel;
    readonly address?: string | undefined;
  }>({
    view: () => import('../modules/address_details/views/AddressDetailsScreen'),
    opens: [
      controller(AddressDetailsController, (page) => new AddressDetailsController(page), 'page'),
    ],
  }),
  // The zone map keeps its point, camera and zones for the run; each opening is a page of its own.
  '/mapScreen': route<{ readonly mapPageName?: string }>({
    view: () => import('../modules/map/views/MapScreen'),
    opens: [controller(ZoneMapPage, (page) => new ZoneMapPage(page!, find(MapController)), 'page')],
    uses: [controller(MapController, () => new MapController(), 'run')],
  }),
  '/zoneScreen': route({
    view: () => import('../modules/choose_zone/views/ChooseZoneScreen'),
    opens: [controller(ZoneController, () => new ZoneController(find(LanguagePort)), 'firstPage')],
  }),
  '/branches': route({
    view: () => import('../modules/stores/views/StoresScreen'),
    opens: [controller(StoresController, () => new StoresController(), 'firstPage')],
  }),

  // The checkout.
  // The summary first: the address step's start prices it for the default address.
  '/customerLocationsScreen': route({
    view: () => import('../modules/check_out/views/CustomerLocationsScreen'),
    flow: checkout,
    opens: [
      checkoutSummary,
      controller(
        CustomerLocationController,
        () =>
          new CustomerLocationController(find(CustomerSummaryController), find(PaymentController)),
        'firstPage',
      ),
    ],
    uses: [payment],
  }),
  // The pick-up path, which goes to the payment step from the store it chose.
  '/storesLocationScreen': route({
    view: () => import('../modules/check_out/views/StoresLocationScreen'),
    flow: checkout,
    opens: [
      checkoutSummary,
      controller(
        StoreLocationController,
        () => new StoreLocationController(find(CustomerSummaryController), find(PaymentController)),
        'firstPage',
      ),
    ],
    uses: [payment],
  }),
  '/deliveryScreen': route({
    view: () => import('../modules/check_out/views/DeliveryScreen'),
    opens: [controller(DeliveryController, () => new DeliveryController(), 'firstPage')],
  }),
  '/paymentScreen': route({
    view: () => import('../modules/check_out/views/PaymentScreen'),
    opens: [payment],
    uses: [checkoutSummary],
  }),
  '/summaryScreen': route({
    view: () => import('../modules/check_out/views/ShoppingInformationScreen'),
    opens: [
      controller(
        ShippingInformationController,
        () => new ShippingInformationController(find(PaymentController), find(PlacedCardOrder)),
        'firstPage',
      ),
    ],
    uses: [payment, checkoutSummary, placedCardOrder],
  }),
  // One per card page, reading the payment frame it was opened with.
  '/creditCardScreen': route<{ readonly paymentFrameModel: PaymentFrameModel }>({
    view: () => import('../modules/check_out/views/CreditCardScreen'),
    opens: [
      controller(
        CreditCardController,
        (page) => new CreditCardController(page, find(PlacedCardOrder)),
        'page',
      ),
    ],
    uses: [placedCardOrder],
  }),
  '/checkoutConfirmationScreen': route<{ readonly orderNo: string }>({
    view: () => import('../modules/check_out/views/CheckoutConfirmationScreen'),
    opens: [
      controller(
        CheckoutConfirmationController,
        () => new CheckoutConfirmationController(),
        'firstPage',
      ),
    ],
  }),

  // The orders.
  '/myorders': route({
    view: () => import('../modules/my_orders/views/MyOrdersScreen'),
    opens: [
      controller(MyOrdersController, () => new MyOrdersController(), 'firstPage', OrderListPort),
    ],
  }),
  // One per open details page, with its own two dialogs.
  '/orderDetails': route<{
    readonly orderNo?: string | undefined;
    readonly orderId?: number | undefined;
    readonly isCheckoutCancel?: boolean;
  }>({
    view: () => import('../modules/order_details/views/OrderDetailsScreen'),
    opens: [controller(OrderDetailsController, (page) => new OrderDetailsController(page), 'page')],
    uses: [
      controller(CancelOrderController, (page) => new CancelOrderController(page), 'page'),
      controller(FeedbackOrderController, (page) => new FeedbackOrderController(page), 'page'),
    ],
  }),
  '/trackOrder': route<{
    readonly orderNo?: string | undefined;
    readonly orderId?: number | undefined;
  }>({
    view: () => import('../modules/order_track/views/TrackOrderScreen'),
    opens: [
      controller(
        TrackOrderController,
        (page) => new TrackOrderController(() => page?.args ?? {}),
        'firstPage',
      ),
    ],
  }),
};

// Every route's name and arguments come from the two halves of the table.
declare module '../core/framework/routeNames' {
  interface RouteArgumentTypes
    extends ArgumentsOfRows<typeof firstLoadRoutes>, ArgumentsOfRows<typeof laterRoutes> {}
}
