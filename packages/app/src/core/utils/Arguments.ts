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
