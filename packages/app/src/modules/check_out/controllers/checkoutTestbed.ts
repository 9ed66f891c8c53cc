import {
  AddressModel,
  CartValidateModel,
  CheckouCartSummaryModel,
  CheckoutReviewModel,
  PaymentOptionsModel,
  StoreCartItemModel,
  StoreModel,
  type CardConfirmRequest,
  type CheckoutPlace,
  type ConfirmRequest,
  type CouponRequest,
  type PaymentFrameModel,
  type ReviewRequest,
  type StoreFilterModel,
} from '@varonet/api';
import { reaction } from 'mobx';
import { afterEach, beforeEach, vi, type Mock } from 'vitest';
import { useControllerTestBed } from '../../../core/testing/controllerTestBed';
import type { BasketDouble } from '../../../core/testing/portDoubles';
import { registry } from '../../../core/framework/ControllerRegistry';
import { Locations } from '../../../core/domain/checkout/Locations';
import { navigation } from '../../../core/framework/Navigation';
import type { RouteName } from '../../../core/framework/routeNames';
import { CustomerLocationController } from './CustomerLocationController';
import { CustomerSummaryController } from './CustomerSummaryController';
import { PaymentController } from './PaymentController';

export { settle } from '../../../core/testing/controllerTestBed';

export const services = {
  address: {
    getShipmentAddresses: vi.fn<(customerId?: number) => Promise<AddressModel[]>>(),
  },
  multiStore: {
    cartValidate:
      vi.fn<(addressId: number | undefined, customerId?: number) => Promise<CartValidateModel>>(),
  },
  store: {
    storesFilter: vi.fn<(filter: StoreFilterModel) => Promise<StoreModel[]>>(),
  },
  lookUp: {
    getStores: vi.fn<() => Promise<StoreModel[]>>(),
  },
  checkOut: {
    chehckoutCartSummary: vi.fn<(request: CheckoutPlace) => Promise<CheckouCartSummaryModel>>(),
    getPaymentOptions: vi.fn<() => Promise<PaymentOptionsModel[]>>(),
    couponRedeem: vi.fn<(request: CouponRequest) => Promise<CheckouCartSummaryModel>>(),
    couponClear: vi.fn<(request: CouponRequest) => Promise<CheckouCartSummaryModel>>(),
    checkoutReview: vi.fn<(request: ReviewRequest) => Promise<CheckoutReviewModel>>(),
    confirm: vi.fn<(request: ConfirmRequest) => Promise<string>>(),
    confirmOrder: vi.fn<(request: CardConfirmRequest) => Promise<PaymentFrameModel>>(),
  },
};

export const SARA = 1001;

export const address = (id: number, fields: Partial<AddressModel> = {}): AddressModel =>
  AddressModel.create({ id, name: `Address ${id}`, firstName: 'Sara', lastName: 'Q', ...fields });

export const summary = (
  total: number,
  { preOrder = false, coupon }: { preOrder?: boolean; coupon?: string } = {},
): CheckouCartSummaryModel =>
  CheckouCartSummaryModel.fromJson({
    summary: [{ title: 'Total', value: total.toFixed(2), currencySymbol: 'SAR' }],
    couponInfo: { hasCoupon: coupon !== undefined, couponCode: coupon ?? null },
    configDeliveryPeriod: { preOrder },
    total,
  });

export const store = (id: number | undefined, name = `Store ${id ?? ''}`): StoreModel =>
  StoreModel.create({ id, name, description: `${name} street`, mobile: '0112345678' });

export const option = (id: number): PaymentOptionsModel =>
  PaymentOptionsModel.create({ id, title: `Option ${id}` });

export const review = (
  total: number | undefined,
  { preOrder = false }: { preOrder?: boolean } = {},
): CheckoutReviewModel =>
  CheckoutReviewModel.create({
    items: [],
    summary: [],
    total,
    configDeliveryPeriod: { preOrder } as CheckoutReviewModel['configDeliveryPeriod'],
  });

export const passedCheck = (): CartValidateModel =>
  CartValidateModel.create({ storeCartItems: [] });

export const refusedCheck = (title: string, message: string): CartValidateModel =>
  CartValidateModel.create({
    alertMessage: 'Not deliverable',
    storeCartItems: [StoreCartItemModel.create({ status: 2, title, message })],
  });

/**
 * The basket page, from which the checkout's pages open as in the app: the summary and payment
 * controllers shared by the pages of one checkout, begun by the address step or the pick-up store
 * page. Backend services are stubs; dialogs, messages and page changes go to `bed.seen`.
 */
export function useCheckoutTestbed() {
  const base = useControllerTestBed({ startAt: '/mybasket' });
  let stopRecording = () => {};
  const bed = {
    get store() {
      return base.store;
    },
    get platform() {
      return base.platform;
    },
    get seen() {
      return base.seen;
    },
    messages: base.messages,
    basket: undefined as unknown as BasketDouble,
    signIn: () => base.signIn(SARA),
    routes: (): RouteName[] => navigation.stack.map((page) => page.route),
    /** Opens the address step; its controllers start as the page opens. */
    openCheckout() {
      void navigation.toNamed('/customerLocationsScreen');
      return bed.controllers();
    },
    controllers() {
      return {
        addresses: registry.find(CustomerLocationController),
        summary: registry.find(CustomerSummaryController),
        payment: registry.find(PaymentController),
      };
    },
  };

  beforeEach(() => {
    Locations.clear();
    bed.basket = base.basket();
    stopRecording = reaction(
      () => navigation.current,
      (page) => base.seen.push(`page ${page?.route ?? ''}`),
    );
    for (const [name, calls] of Object.entries(services)) {
      base.api(name as keyof typeof services, calls);
    }
    services.address.getShipmentAddresses.mockResolvedValue([address(7, { isDefault: true })]);
    services.checkOut.chehckoutCartSummary.mockResolvedValue(summary(100));
    services.checkOut.getPaymentOptions.mockResolvedValue([option(1), option(2)]);
    services.multiStore.cartValidate.mockResolvedValue(passedCheck());
    services.checkOut.checkoutReview.mockResolvedValue(review(110));
    services.store.storesFilter.mockResolvedValue([store(1), store(2)]);
    services.lookUp.getStores.mockResolvedValue([store(1), store(2), store(3)]);
  });

  afterEach(() => {
    stopRecording();
    for (const service of Object.values(services)) {
      for (const call of Object.values(service) as Mock[]) call.mockReset();
    }
  });

  return bed;
}
