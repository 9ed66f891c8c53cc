import { lazy, type ComponentType } from 'react';
import { AddressDetailsController } from '../modules/address_details/controllers/AddressDetailsController';
import { ChangePasswordController } from '../modules/auth/controllers/ChangePasswordController';
import { ForgetPasswordController } from '../modules/auth/controllers/ForgetPasswordController';
import { NewPasswordController } from '../modules/auth/controllers/NewPasswordController';
import { SigninController } from '../modules/auth/controllers/SigninController';
import { SignupController } from '../modules/auth/controllers/SignupController';
import { TermsOfServiceController } from '../modules/auth/controllers/TermsOfServiceController';
import { VerifyOtpController } from '../modules/auth/controllers/VerifyOtpController';
import { VerifyOtpForgetPasswordController } from '../modules/auth/controllers/VerifyOtpForgetPasswordController';
import { ContactUsController } from '../modules/contact_us/controllers/ContactUsController';
import { ProfileController } from '../modules/settings/controllers/ProfileController';
import { SettingsController } from '../modules/settings/controllers/SettingsController';
import { SubscribeController } from '../modules/settings/controllers/SubscribeController';
import { CategoriesController } from '../modules/categories/controllers/CategoriesController';
import { CheckoutConfirmationController } from '../modules/check_out/controllers/CheckoutConfirmationController';
import { CreditCardController } from '../modules/check_out/controllers/CreditCardController';
import { CustomerLocationController } from '../modules/check_out/controllers/CustomerLocationController';
import { CustomerSummaryController } from '../modules/check_out/controllers/CustomerSummaryController';
import { DeliveryController } from '../modules/check_out/controllers/DeliveryController';
import { PaymentController } from '../modules/check_out/controllers/PaymentController';
import { ShippingInformationController } from '../modules/check_out/controllers/ShippingInformationController';
import { StoreLocationController } from '../modules/check_out/controllers/StoreLocationController';
import { HomeController } from '../modules/home/controllers/HomeController';
import { ListItemsController } from '../modules/listing_items/controllers/ListItemsController';
import { AddressMapController } from '../modules/map/controllers/AddressMapController';
import { MapController } from '../modules/map/controllers/MapController';
import { ZoneController } from '../modules/choose_zone/controllers/ZoneController';
import { StoresController } from '../modules/stores/controllers/StoresController';
import { MyAddressesController } from '../modules/my_addresses/controllers/MyAddressesController';
import { MyOrdersController } from '../modules/my_orders/controllers/MyOrdersController';
import { OrderDetailsController } from '../modules/order_details/controllers/OrderDetailsController';
import { TrackOrderController } from '../modules/order_track/controllers/TrackOrderController';
import { AllReviewsController } from '../modules/all_reviews/controllers/AllReviewsController';
import { InnerProductController } from '../modules/inner/controllers/InnerProductController';
import SplashScreen from '../modules/splash/views/SplashScreen';
import { WishlistController } from '../modules/wishlist/controllers/WishlistController';
import type { ScreenTable } from '../core/components/NavigationStack';
import {
  onOpening,
  type RouteBinding,
  type RouteBindings,
  type RouteFlows,
} from '../core/utils/Navigation';
import { routeNames, type RouteName } from '../core/utils/routeNames';

type ScreenLoader = () => Promise<{ default: ComponentType }>;

const placeholder: ScreenLoader = () => import('../core/components/PlaceholderScreen');

/** Every page but the splash loads its code when first opened; routes without one show a placeholder. */
const loaders: Partial<Record<RouteName, ScreenLoader>> = {
  '/intro': () => import('../modules/splash/views/IntroScreen'),
  '/signIn': () => import('../modules/auth/views/SigninScreen'),
  '/signUp': () => import('../modules/auth/views/SignupScreen'),
  '/verifyOtpScreen': () => import('../modules/auth/views/VerifyOtpScreen'),
  '/forgetPasswordScreen': () => import('../modules/auth/views/ForgetPasswordScreen'),
  '/verifyOtpForgetPasswordScreen': () =>
    import('../modules/auth/views/VerifyOtpForgetPasswordScreen'),
  '/newPasswordScreen': () => import('../modules/auth/views/NewPasswordScreen'),
  '/changePasswordScreen': () => import('../modules/auth/views/ChangePasswordScreen'),
  '/termsOfServiceScreen': () => import('../modules/auth/views/TermsOfSerivceScreen'),
  '/home': () => import('../modules/home/views/HomeScreen'),
  '/categories': () => import('../modules/categories/views/CategoriesScreen'),
  '/language': () => import('../modules/settings/views/LanguageScreen'),
  '/settings': () => import('../modules/settings/views/SettingsScreen'),
  '/subscribeScreen': () => import('../modules/settings/views/SubscribeScreen'),
  '/profile': () => import('../modules/settings/views/ProfileScreen'),
  '/contactus': () => import('../modules/contact_us/views/ContactUsScreen'),
  '/mybasket': () => import('../modules/cart/views/CartScreen'),
  '/contentScreen': () => import('../modules/content/views/ContentScreen'),
  '/wishlist': () => import('../modules/wishlist/views/WishlistScreen'),
  '/myaddresses': () => import('../modules/my_addresses/views/MyAddressesScreen'),
  '/addressMapScreen': () => import('../modules/map/views/AddressMapScreen'),
  '/mapScreen': () => import('../modules/map/views/MapScreen'),
  '/zoneScreen': () => import('../modules/choose_zone/views/ChooseZoneScreen'),
  '/branches': () => import('../modules/stores/views/StoresScreen'),
  '/addressDetailsScreen': () => import('../modules/address_details/views/AddressDetailsScreen'),
  '/listingItems': () => import('../modules/listing_items/views/ListItemsScreen'),
  '/filterScreen': () => import('../modules/listing_items/views/FilterScreen'),
  '/innerScreen': () => import('../modules/inner/views/InnerProductScreen'),
  '/allReviewsScreen': () => import('../modules/all_reviews/views/AllReviewsScreen'),
  '/checkoutConfirmationScreen': () =>
    import('../modules/check_out/views/CheckoutConfirmationScreen'),
  '/customerLocationsScreen': () => import('../modules/check_out/views/CustomerLocationsScreen'),
  '/paymentScreen': () => import('../modules/check_out/views/PaymentScreen'),
  '/summaryScreen': () => import('../modules/check_out/views/ShoppingInformationScreen'),
  '/creditCardScreen': () => import('../modules/check_out/views/CreditCardScreen'),
  '/deliveryScreen': () => import('../modules/check_out/views/DeliveryScreen'),
  '/storesLocationScreen': () => import('../modules/check_out/views/StoresLocationScreen'),
  '/myorders': () => import('../modules/my_orders/views/MyOrdersScreen'),
  '/orderDetails': () => import('../modules/order_details/views/OrderDetailsScreen'),
  '/trackOrder': () => import('../modules/order_track/views/TrackOrderScreen'),
};

const Placeholder = lazy(placeholder);

const screens: Record<RouteName, ComponentType> = Object.fromEntries(
  routeNames.map((name) => {
    const loader = loaders[name];
    return [name, loader ? lazy(loader) : Placeholder];
  }),
) as unknown as Record<RouteName, ComponentType>;
// The first page is drawn without waiting for a download.
screens['/'] = SplashScreen;

/** Controllers each route looks up as it opens, so they belong to the new page. */
const bindings: Partial<Record<RouteName, ReadonlyArray<RouteBinding>>> = {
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

/** Routes that begin a flow of pages: the flow's controllers start fresh there. */
const flows: Partial<Record<RouteName, string>> = {
  // The address step begins a checkout: its summary and payment serve the steps above it.
  '/customerLocationsScreen': 'checkout',
  // So does the pick-up path, which goes to the payment step from the store it chose.
  '/storesLocationScreen': 'checkout',
};

export const Routes = {
  getScreens(): ScreenTable {
    return screens;
  },
  bindings: ((route) => bindings[route] ?? []) as RouteBindings,
  flows: ((route) => flows[route]) as RouteFlows,
  /** Starts downloading a page's code ahead of its opening. */
  preload(route: RouteName): void {
    void (loaders[route] ?? placeholder)().catch(() => undefined);
  },
};
