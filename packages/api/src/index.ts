export { configureApi, apiConfig, type ApiConfig } from './config.js';
export type { AdminModel } from './core/models/AdminModel.js';
export { InjectionContainer } from './core/utils/InjectionContainer.js';
export { ServiceLocator, serviceKey, type ServiceKey } from './core/utils/ServiceLocator.js';
export * from './core/wire/index.js';
export { ApiReturnResult } from './data/ApiReturnResult.js';
export {
  DefaultApiImp,
  buildQuery,
  pathSegment,
  type DefaultApi,
  type HttpReply,
  type QueryParameters,
  type QueryValue,
} from './data/DefaultApi.js';
export { ExceptionApi, TransportFailure, DecodingFailure } from './data/failures.js';
export { readReply, replyForm, type ReplyForm } from './data/serviceCall.js';
export { TokenServiceImp, type TokenService } from './data/token/TokenService.js';
export { VaronetApi } from './VaronetApi.js';
export { CityModel } from './core/models/CityModel.js';
export { AddressModel } from './core/models/AddressModel.js';
export { StoreModel } from './core/models/StoreModel.js';
export { Store } from './core/models/Store.js';
export { ZoneDetailsModel } from './core/models/ZoneDetailsModel.js';
export { CartSkuModel } from './core/models/CartSkuModel.js';
export { CartItemModel } from './core/models/CartItemModel.js';
export { CartSummaryModel } from './core/models/CartSummaryModel.js';
export { Summary } from './core/models/Summary.js';
export { ConfigDeliveryPeriod } from './core/models/ConfigDeliveryPeriod.js';
export { OrderModel } from './core/models/OrderModel.js';
export { OrderDetailsModel } from './core/models/OrderDetailsModel.js';
export { OrderItem } from './core/models/OrderItem.js';
export { TrackOrderModel } from './core/models/TrackOrderModel.js';
export { TrackOrderItemModel } from './core/models/TrackOrderItemModel.js';
export { CancelReasonModel } from './core/models/CancelReasonModel.js';
export { ComplaintModel } from './core/models/ComplaintModel.js';
export {
  Gender,
  genderField,
  genderFromIndex,
  genderIndex,
  genderText,
} from './data/account/models/Gender.js';
export { UserModel } from './data/account/models/UserModel.js';
export { RegisterModel } from './data/account/models/RegisterModel.js';
export { ActivationCodeModel } from './data/account/models/ActivationCodeModel.js';
export { CustomerSummaryModel } from './data/account/models/CustomerSummaryModel.js';
export { AccountService, AccountServicesImp } from './data/account/services/AccountService.js';
export { SocialLoginUserModel } from './data/socialLogin/models/SocialLoginUserModel.js';
export {
  SocialLoginWebService,
  SocialLoginWebServiceImp,
} from './data/socialLogin/services/SocialLoginWebService.js';
export { AddressService, AddressServicesImp } from './data/address/services/AddressService.js';
export { ComplaintLookupModel } from './data/lookup/models/ComplaintLookupModel.js';
export { CancelReasonLookupModel } from './data/lookup/models/CancelReasonLookupModel.js';
export { LookUpService, LookUpServiceImp } from './data/lookup/services/LookUpService.js';
export { StoreFilterModel } from './data/store/models/StoreFilterModel.js';
export { StoreWebService, StoreWebServiceImp } from './data/store/services/StoreWebService.js';
export { CartService, CartServiceImp } from './data/cart/services/CartService.js';
export { CartValidateModel } from './data/multiStore/models/CartValidateModel.js';
export { StoreCartItemModel } from './data/multiStore/models/StoreCartItemModel.js';
export {
  MultiStoreService,
  MultiStoreServiceImp,
} from './data/multiStore/services/MultiStoreService.js';
export { CheckouCartSummaryModel } from './data/checkout/models/CheckouCartSummaryModel.js';
export { CouponInfo } from './data/checkout/models/CouponInfo.js';
export { LoyaltyPoints } from './data/checkout/models/LoyaltyPoints.js';
export { CheckoutReviewModel } from './data/checkout/models/CheckoutReviewModel.js';
export { PaymentOptionsModel } from './data/checkout/models/PaymentOptionsModel.js';
export { PaymentFrameModel } from './data/checkout/models/PaymentFrameModel.js';
export { OneClickOrderDetailsModel } from './data/checkout/models/OneClickOrderDetailsModel.js';
export {
  CheckOutService,
  CheckOutServicesImp,
  type CardConfirmRequest,
  type CheckoutPlace,
  type ConfirmRequest,
  type CouponRequest,
  type OneClickConfirmRequest,
  type OneClickRequest,
  type ReviewRequest,
} from './data/checkout/services/CheckOutService.js';
export { OrderService, OrderServiceImp } from './data/order/services/OrderService.js';
export {
  CancelOrderService,
  CancelOrderServiceImp,
} from './data/cancelOrder/services/CancelOrderService.js';
export {
  ComplaintService,
  ComplaintServiceImp,
} from './data/complaint/services/ComplaintService.js';
