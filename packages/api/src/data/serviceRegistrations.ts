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
  (sl, api) => sl.registerLazySingleton(LookUpService, () => new LookUpServiceImp(api())),
  (sl, api) => sl.registerLazySingleton(MultiStoreService, () => new MultiStoreServiceImp(api())),
  (sl, api) => sl.registerLazySingleton(OrderService, () => new OrderServiceImp(api())),
  (sl, api) =>
    sl.registerLazySingleton(SocialLoginWebService, () => new SocialLoginWebServiceImp(api())),
  (sl, api) => sl.registerLazySingleton(StoreWebService, () => new StoreWebServiceImp(api())),
];
