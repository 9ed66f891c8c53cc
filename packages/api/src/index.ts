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
export {
  ExceptionApi,
  TransportFailure,
  DecodingFailure,
  PathSegmentFailure,
} from './data/failures.js';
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
export { EnumValues, enumText } from './core/utils/EnumValues.js';
export { ProductDiscountList } from './core/models/ProductDiscountList.js';
export { Size } from './core/models/Size.js';
export { Feature } from './core/models/Feature.js';
export { FeatureAI } from './core/models/FeatureAI.js';
export { ListModel } from './data/list/models/ListModel.js';
export { NewListingDataModel } from './data/list/models/NewListingDataModel.js';
export { ListingItem } from './data/list/models/ListingItem.js';
export { CroppedColorImage } from './data/list/models/CroppedColorImage.js';
export { FilterDataModel } from './data/list/models/FilterDataModel.js';
export { BreadCrumb } from './data/list/models/BreadCrumb.js';
export { PriceRange } from './data/list/models/PriceRange.js';
export { FeatureValue } from './data/list/models/FeatureValue.js';
export { ListService, ListServiceImp } from './data/list/services/ListService.js';
export { SortBy, sortByValues } from './data/pageBlock/models/SortBy.js';
export { FilterModel } from './data/pageBlock/models/FilterModel.js';
export { NewPageBlockModel } from './data/pageBlock/models/NewPageBlockModel.js';
export { DataItem, homeBlockNames } from './data/pageBlock/models/DataItem.js';
export { Classification } from './data/pageBlock/models/Classification.js';
export { ItemItem } from './data/pageBlock/models/ItemItem.js';
export { Product } from './data/pageBlock/models/Product.js';
export { PageBlockColor } from './data/pageBlock/models/PageBlockColor.js';
export { PageBlockSize } from './data/pageBlock/models/PageBlockSize.js';
export {
  PageBlockWebService,
  PageBlockWebServiceImp,
} from './data/pageBlock/services/PageBlockWebService.js';
export { MenuModel } from './data/menu/models/MenuModel.js';
export { Item } from './data/menu/models/Item.js';
export { ContactInfoModel } from './data/menu/models/ContactInfoModel.js';
export { MenuWebService, MenuWebServiceImp } from './data/menu/services/MenuWebService.js';
export { WishlistProductsModel } from './data/wishlist/models/WishlistProductsModel.js';
export {
  WishlistWebService,
  WishlistWebServiceImp,
} from './data/wishlist/services/WishlistWebService.js';
export { SettingModel } from './data/setting/models/SettingModel.js';
export { Version } from './data/setting/models/Version.js';
export {
  SettingWebService,
  SettingWebServicesImp,
} from './data/setting/services/SettingWebService.js';
export { ContentPageModel } from './data/contentPage/models/ContentPageModel.js';
export {
  ContentPageService,
  ContentPageServiceImp,
} from './data/contentPage/services/ContentPageService.js';
export { InnerProductModel } from './data/sku/models/InnerProductModel.js';
export { SkuModel, defaultSkuModel } from './data/sku/models/SkuModel.js';
export { ProductModel } from './data/sku/models/ProductModel.js';
export { BrandModel } from './data/sku/models/BrandModel.js';
export { SizeModel } from './data/sku/models/SizeModel.js';
export { CategoryModel } from './data/sku/models/CategoryModel.js';
export { ColorModel } from './data/sku/models/ColorModel.js';
export { ImageModel } from './data/sku/models/ImageModel.js';
export { DiscountModel } from './data/sku/models/DiscountModel.js';
export { ProductDiscountListModel } from './data/sku/models/ProductDiscountListModel.js';
export { FeatureModel } from './data/sku/models/FeatureModel.js';
export { ExtraDto } from './data/sku/models/ExtraDto.js';
export { ExtrasLocalizes } from './data/sku/models/ExtrasLocalizes.js';
export { ReviewUserCommentModel } from './data/sku/models/ReviewUserCommentModel.js';
export { ItemReviewModel } from './data/sku/models/ItemReviewModel.js';
export { SkuWebService, SkuWebServiceImp } from './data/sku/services/SkuWebService.js';
export { ReviewModel } from './data/reviews/models/ReviewModel.js';
export { ItemReview } from './data/reviews/models/ItemReview.js';
export { ReviewWebService, ReviewWebServiceImp } from './data/reviews/services/ReviewWebService.js';
