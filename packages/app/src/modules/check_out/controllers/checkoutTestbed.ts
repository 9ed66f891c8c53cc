import {
  AddressModel,
  CartValidateModel,
  StoreModel,
  CheckouCartSummaryModel,
  CheckoutReviewModel,
  PaymentFrameModel,
  PaymentOptionsModel,
  StoreCartItemModel,
  VaronetApi,
  type CardConfirmRequest,
  type CheckoutPlace,
  type ConfirmRequest,
  type CouponRequest,
  type ReviewRequest,
  type StoreFilterModel,
} from '@varonet/api';
import { reaction } from 'mobx';
import { afterEach, beforeEach, vi } from 'vitest';
import { seen } from '../../../core/components/loadingDialogDouble';
import { appEvents } from '../../../core/events/appEvents';
import { changeUiLanguage } from '../../../core/localization/Translate';
import { installPlatformDoubles } from '../../../core/platform/platformDoubles';
import { BasketPort } from '../../../core/ports/BasketPort';
import type { Controller, ControllerType } from '../../../core/utils/Controller';
import { registry } from '../../../core/utils/ControllerRegistry';
import { HelperFunctions } from '../../../core/utils/HelperFunctions';
import { Locations } from '../../../core/utils/Locations';
import { UserSharedPrefrenceController } from '../../../core/utils/localStore/UserSharedPrefrenceController';
import { _CustomSharedPrefrenece } from '../../../core/utils/localStore/_CustomSharedPrefrenece';
import { navigation } from '../../../core/utils/Navigation';
import type { RouteName } from '../../../core/utils/routeNames';
import { CheckoutConfirmationController } from './CheckoutConfirmationController';
import { CustomerLocationController } from './CustomerLocationController';
import { CustomerSummaryController } from './CustomerSummaryController';
import { DeliveryController } from './DeliveryController';
import { PaymentController } from './PaymentController';
import { ShippingInformationController } from './ShippingInformationController';
import { StoreLocationController } from './StoreLocationController';

export { seen };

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

/** The basket as checkout sees it. */
export const basket = {
  cartCount: 0,
  onInit: () => undefined,
  onReady: () => undefined,
  onClose: () => undefined,
  getCart: vi.fn(() => Promise.resolve()),
  onTapAddToCard: vi.fn(() => Promise.resolve()),
  clearGuestCart: vi.fn(),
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

/** Lets the awaited work of every settled promise run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * A signed-in customer on the home page with the checkout registered as the app registers it:
 * the summary and payment controllers shared by the pages of one checkout, begun by the address
 * step. Backend services are stubs; dialogs and messages go to `seen`.
 */
export function useCheckoutTestbed() {
  let stopRecording = () => {};
  const bed = {
    store: undefined as unknown as UserSharedPrefrenceController,
    onAndroid: false,
    signIn(): void {
      bed.store.cacheUserData('sara@example.com', 'Sara', SARA, 'Q', '0501234567');
    },
    routes: (): RouteName[] => navigation.stack.map((page) => page.route),
    messages: () => seen.filter((event) => event.startsWith('message ')).map((m) => m.slice(8)),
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

  beforeEach(async () => {
    seen.length = 0;
    await changeUiLanguage('en');
    await _CustomSharedPrefrenece.open(installPlatformDoubles().keyValueStore);
    registry.clear();
    appEvents.clear();
    Locations.clear();
    bed.onAndroid = false;
    bed.store = registry.put(UserSharedPrefrenceController, new UserSharedPrefrenceController());
    registry.put(BasketPort, basket as unknown as BasketPort);
    registry.lazyPut(PaymentController, () => new PaymentController(bed.onAndroid), {
      flow: 'checkout',
    });
    registry.lazyPut(
      CustomerSummaryController,
      () => new CustomerSummaryController(registry.find(PaymentController)),
      { flow: 'checkout' },
    );
    registry.lazyPut(
      CustomerLocationController,
      () =>
        new CustomerLocationController(
          registry.find(CustomerSummaryController),
          registry.find(PaymentController),
        ),
    );
    registry.lazyPut(
      ShippingInformationController,
      () => new ShippingInformationController(registry.find(PaymentController)),
    );
    registry.lazyPut(CheckoutConfirmationController, () => new CheckoutConfirmationController());
    registry.lazyPut(DeliveryController, () => new DeliveryController());
    registry.lazyPut(
      StoreLocationController,
      () =>
        new StoreLocationController(
          registry.find(CustomerSummaryController),
          registry.find(PaymentController),
        ),
    );
    const bindings: Partial<Record<RouteName, ReadonlyArray<ControllerType<Controller>>>> = {
      '/customerLocationsScreen': [CustomerSummaryController, CustomerLocationController],
      '/summaryScreen': [ShippingInformationController],
      '/storesLocationScreen': [StoreLocationController],
      '/checkoutConfirmationScreen': [CheckoutConfirmationController],
    };
    navigation.configure({
      bindings: (route) => bindings[route] ?? [],
      flows: (route) =>
        route === '/customerLocationsScreen' || route === '/storesLocationScreen'
          ? 'checkout'
          : undefined,
    });
    navigation.offAllNamed('/mybasket');
    stopRecording = reaction(
      () => navigation.current,
      (page) => seen.push(`page ${page?.route ?? ''}`),
    );
    vi.spyOn(HelperFunctions, 'showSnackBar').mockImplementation((message) => {
      seen.push(`message ${message ?? ''}`);
    });
    for (const [name, service] of Object.entries(services)) {
      vi.spyOn(VaronetApi.instance, name as keyof typeof services, 'get').mockReturnValue(
        service as never,
      );
    }
    services.address.getShipmentAddresses.mockResolvedValue([address(7, { isDefault: true })]);
    services.checkOut.chehckoutCartSummary.mockResolvedValue(summary(100));
    services.checkOut.getPaymentOptions.mockResolvedValue([option(1), option(2)]);
    services.multiStore.cartValidate.mockResolvedValue(passedCheck());
    services.checkOut.checkoutReview.mockResolvedValue(review(110));
    services.store.storesFilter.mockResolvedValue([store(1), store(2)]);
    services.lookUp.getStores.mockResolvedValue([store(1), store(2), store(3)]);
    basket.getCart.mockResolvedValue(undefined);
  });

  afterEach(() => {
    stopRecording();
    navigation.offAllNamed('/home');
    vi.restoreAllMocks();
    for (const service of [...Object.values(services), basket]) {
      for (const fn of Object.values(service)) if (vi.isMockFunction(fn)) fn.mockReset();
    }
  });

  return bed;
}
