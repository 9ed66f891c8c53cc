import type { ComponentType } from 'react';
import type { RouteName } from '../core/utils/routeNames';

/**
 * The code of every page after home, by route; routes without one show a placeholder. The table
 * comes with the rest of the app, after the first page is drawn (the route table, routes.tsx,
 * knows only home's).
 */
export const pageLoaders: Partial<Record<RouteName, () => Promise<{ default: ComponentType }>>> = {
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
