import type { NoArguments, RouteArgumentTypes, RouteName } from './routeNames';

/** The keys of the argument maps that travel with a route; each text equals its name. */
export const Arguments = {
  skuId: 'skuId',
  filterModel: 'filterModel',
  categoryId: 'categoryId',
  categoryName: 'categoryName',
  categoryAppBarTitle: 'categoryAppBarTitle',
  productCode: 'productCode',
  productDetails: 'productDetails',
  orderNo: 'orderNo',
  orderId: 'orderId',
  isCheckoutCancel: 'isCheckoutCancel',
  address: 'address',
  addressModel: 'addressModel',
  addressDetails: 'addressDetails',
  lat: 'lat',
  lng: 'lng',
  isCheckoutAddress: 'isCheckoutAddress',
  paymentFrameModel: 'paymentFrameModel',
  /** Who opened the zone map: "splashScreen", "homeScreen" or anything else. */
  mapPageName: 'mapPageName',
} as const;

export type ArgumentKey = (typeof Arguments)[keyof typeof Arguments];

/** The product page's record as the all-reviews page reads it: its product code. */
export interface ProductDetailsArgument {
  readonly code?: string | undefined;
}

/** A route's argument map: held in memory with its page, never in the address bar. */
export type RouteArguments = Readonly<Record<string, unknown>>;

/** The argument map a route is opened with, as its row in the route table declares it. */
export type ArgumentsOf<R extends RouteName> = RouteArgumentTypes[R];

type RequiredKeys<T> = { [K in keyof T]-?: undefined extends T[K] ? never : K }[keyof T];
type IsUnion<T, U = T> = T extends unknown ? ([U] extends [T] ? false : true) : never;

/**
 * The arguments of an opening: required when the route has a key it cannot go without. A route
 * chosen at run time (the side menu's entries) is checked when its table is written.
 */
export type OpeningArguments<R extends RouteName> =
  true extends IsUnion<R>
    ? [args?: RouteArguments]
    : ArgumentsOf<R> extends NoArguments
      ? [args?: NoArguments]
      : [RequiredKeys<ArgumentsOf<R>>] extends [never]
        ? [args?: ArgumentsOf<R>]
        : [args: ArgumentsOf<R>];

/**
 * A page's arguments as its route declares them. Any key may be missing (a page opened by a test,
 * or before an argument was added); none is of another kind.
 */
export function argumentsOf<R extends RouteName>(
  args: RouteArguments | undefined,
  _route: R,
): Partial<ArgumentsOf<R>> {
  return (args ?? {}) as Partial<ArgumentsOf<R>>;
}
