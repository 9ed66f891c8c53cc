/** Every route of the app; screens are opened by these names only. */
export const routeNames = [
  '/changePasswordScreen',
  '/forgetPasswordScreen',
  '/',
  '/intro',
  '/home',
  '/signIn',
  '/signUp',
  '/categories',
  '/mybasket',
  '/verifyOtpScreen',
  '/listingItems',
  '/filterScreen',
  '/contentScreen',
  '/myorders',
  '/profile',
  '/settings',
  '/myaddresses',
  '/orderDetails',
  '/trackOrder',
  '/zoneScreen',
  '/innerScreen',
  '/addressDetailsScreen',
  '/storesLocationScreen',
  '/customerLocationsScreen',
  '/paymentScreen',
  '/creditCardScreen',
  '/summaryScreen',
  '/checkoutConfirmationScreen',
  '/deliveryScreen',
  '/mapScreen',
  '/addressMapScreen',
  '/subscribeScreen',
  '/contactus',
  '/verifyOtpForgetPasswordScreen',
  '/newPasswordScreen',
  '/branches',
  '/termsOfServiceScreen',
  '/language',
  '/allReviewsScreen',
  '/wishlist',
] as const;

export type RouteName = (typeof routeNames)[number];

export function isRouteName(value: string): value is RouteName {
  return (routeNames as readonly string[]).includes(value);
}
