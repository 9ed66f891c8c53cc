import { StoreFilterModel } from '@varonet/api';
import { describe, expect, it } from 'vitest';
import { registry } from '../../../core/framework/ControllerRegistry';
import { Locations } from '../../../core/domain/checkout/Locations';
import { navigation } from '../../../core/framework/Navigation';
import { services, settle, store, useCheckoutTestbed } from './checkoutTestbed';
import { CustomerSummaryController } from './CustomerSummaryController';
import { DeliveryController } from './DeliveryController';
import { PaymentController } from './PaymentController';
import { StoreLocationController, Stores } from './StoreLocationController';

const bed = useCheckoutTestbed();

async function storesPage(): Promise<StoreLocationController> {
  bed.signIn();
  Locations.selectAddress(7);
  void navigation.toNamed('/storesLocationScreen');
  const controller = registry.find(StoreLocationController);
  await settle();
  return controller;
}

describe('the collecting-store page', () => {
  it('clears the checkout’s choice and asks for the nearest stores without a position', async () => {
    const controller = await storesPage();
    expect([Locations.locationId, Locations.storeId]).toEqual([null, null]);
    expect(services.store.storesFilter.mock.calls).toEqual([[StoreFilterModel.create({})]]);
    expect(controller.pageState).toEqual({ status: 'success', data: [store(1), store(2)] });
  });

  it('"All Stores" asks the lookup; "Nearest Stores" asks near the position, each time tapped', async () => {
    const controller = await storesPage();
    await controller.getStores({ stores: Stores.allStores });
    expect(services.lookUp.getStores).toHaveBeenCalledTimes(1);
    expect(controller.pageState).toMatchObject({ status: 'success', data: { length: 3 } });
    const position = { latitude: 24.7, longitude: 46.6 };
    await controller.getStores({ position, stores: Stores.nearstStores });
    await controller.getStores({ position, stores: Stores.nearstStores });
    expect(services.store.storesFilter.mock.calls.slice(1)).toEqual([
      [StoreFilterModel.create(position)],
      [StoreFilterModel.create(position)],
    ]);
  });

  it('a failed load is the plain error state', async () => {
    services.store.storesFilter.mockRejectedValue(new Error('down'));
    const controller = await storesPage();
    expect(controller.pageState).toEqual({ status: 'error', message: undefined });
  });

  it.each<[string, number | undefined, number]>([
    ['a store', 4, 4],
    ['a store without an id', undefined, 0],
  ])('choosing %s prices the pick-up and opens the payment step once', async (_, id, storeId) => {
    const controller = await storesPage();
    const taps = [controller.onTapSelect(store(id)), controller.onTapSelect(store(id))];
    await settle();
    expect([Locations.locationId, Locations.storeId]).toEqual([0, storeId]);
    expect(services.checkOut.chehckoutCartSummary).toHaveBeenLastCalledWith({
      customerId: 1001,
      addressId: 0,
      pickStoreId: storeId,
    });
    expect(bed.routes()).toEqual(['/mybasket', '/storesLocationScreen', '/paymentScreen']);
    expect(services.checkOut.getPaymentOptions).toHaveBeenCalledTimes(1);
    // The payment step shares the summary priced here.
    expect(registry.find(PaymentController)).toBe(controller.paymentController);
    expect(registry.find(CustomerSummaryController)).toBe(controller.customerSummaryController);
    navigation.back();
    await Promise.all(taps);
  });
});

it('the receive-way page’s home delivery opens the address step on top of it', () => {
  void navigation.toNamed('/deliveryScreen');
  const controller = registry.find(DeliveryController);
  controller.onSelectCard();
  expect(controller.receiveWay).toBe('HomeDelivery');
  expect(bed.routes()).toEqual(['/mybasket', '/deliveryScreen', '/customerLocationsScreen']);
});
