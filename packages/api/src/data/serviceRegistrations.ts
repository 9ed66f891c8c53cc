import { AccountService, AccountServicesImp } from './account/services/AccountService.js';
import { AddressService, AddressServicesImp } from './address/services/AddressService.js';
import {
  CancelOrderService,
  CancelOrderServiceImp,
} from './cancelOrder/services/CancelOrderService.js';
import { CartService, CartServiceImp } from './cart/services/CartService.js';
import { CheckOutService, CheckOutServicesImp } from './checkout/services/CheckOutService.js';
import { ComplaintService, ComplaintServiceImp } from './complaint/services/ComplaintService.js';
import { LookUpService, LookUpServiceImp } from './lookup/services/LookUpService.js';
import {
  MultiStoreService,
  MultiStoreServiceImp,
} from './multiStore/services/MultiStoreService.js';
import { OrderService, OrderServiceImp } from './order/services/OrderService.js';
import {
  SocialLoginWebService,
  SocialLoginWebServiceImp,
} from './socialLogin/services/SocialLoginWebService.js';
import { StoreWebService, StoreWebServiceImp } from './store/services/StoreWebService.js';
import {
  ContentPageService,
  ContentPageServiceImp,
} from './contentPage/services/ContentPageService.js';
import { ListService, ListServiceImp } from './list/services/ListService.js';
import { MenuWebService, MenuWebServiceImp } from './menu/services/MenuWebService.js';
import {
  PageBlockWebService,
  PageBlockWebServiceImp,
} from './pageBlock/services/PageBlockWebService.js';
import { ReviewWebService, ReviewWebServiceImp } from './reviews/services/ReviewWebService.js';
import { SettingWebService, SettingWebServicesImp } from './setting/services/SettingWebService.js';
import { SkuWebService, SkuWebServiceImp } from './sku/services/SkuWebService.js';
import {
  WishlistWebService,
  WishlistWebServiceImp,
} from './wishlist/services/WishlistWebService.js';
import type { ServiceLocator } from '../core/utils/ServiceLocator.js';
import type { DefaultApi } from './DefaultApi.js';

/** Registers one service; its factory gets the shared transport. */
export type ServiceRegistration = (sl: ServiceLocator, transport: () => DefaultApi) => void;

/** In registration order; each domain adds its service here. */
export const serviceRegistrations: readonly ServiceRegistration[] = [
  (sl, api) => sl.registerLazySingleton(AccountService, () => new AccountServicesImp(api())),
  (sl, api) => sl.registerLazySingleton(AddressService, () => new AddressServicesImp(api())),
  (sl, api) => sl.registerLazySingleton(CancelOrderService, () => new CancelOrderServiceImp(api())),
  (sl, api) => sl.registerLazySingleton(CartService, () => new CartServiceImp(api())),
  (sl, api) => sl.registerLazySingleton(CheckOutService, () => new CheckOutServicesImp(api())),
  (sl, api) => sl.registerLazySingleton(ComplaintService, () => new ComplaintServiceImp(api())),
  (sl, api) => sl.registerLazySingleton(ContentPageService, () => new ContentPageServiceImp(api())),
  (sl, api) => sl.registerLazySingleton(ListService, () => new ListServiceImp(api())),
  (sl, api) => sl.registerLazySingleton(LookUpService, () => new LookUpServiceImp(api())),
  (sl, api) => sl.registerLazySingleton(MenuWebService, () => new MenuWebServiceImp(api())),
  (sl, api) => sl.registerLazySingleton(MultiStoreService, () => new MultiStoreServiceImp(api())),
  (sl, api) => sl.registerLazySingleton(OrderService, () => new OrderServiceImp(api())),
  (sl, api) =>
    sl.registerLazySingleton(PageBlockWebService, () => new PageBlockWebServiceImp(api())),
  (sl, api) => sl.registerLazySingleton(ReviewWebService, () => new ReviewWebServiceImp(api())),
  (sl, api) => sl.registerLazySingleton(SettingWebService, () => new SettingWebServicesImp(api())),
  (sl, api) => sl.registerLazySingleton(SkuWebService, () => new SkuWebServiceImp(api())),
  (sl, api) =>
    sl.registerLazySingleton(SocialLoginWebService, () => new SocialLoginWebServiceImp(api())),
  (sl, api) => sl.registerLazySingleton(StoreWebService, () => new StoreWebServiceImp(api())),
  (sl, api) => sl.registerLazySingleton(WishlistWebService, () => new WishlistWebServiceImp(api())),
];
