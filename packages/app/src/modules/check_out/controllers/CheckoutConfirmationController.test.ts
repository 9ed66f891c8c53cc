import { CartSkuModel } from '@varonet/api';
import { beforeEach, describe, expect, it } from 'vitest';
import { useControllerTestBed } from '../../../core/testing/controllerTestBed';
import type { BasketDouble } from '../../../core/testing/portDoubles';
import { registry } from '../../../core/framework/ControllerRegistry';
import { navigation } from '../../../core/framework/Navigation';
import { showOrderConfirmation } from '../../../core/domain/checkout/showOrderConfirmation';
import { CheckoutConfirmationController } from './CheckoutConfirmationController';

const bed = useControllerTestBed();
let basket: BasketDouble;

beforeEach(() => {
  basket = bed.basket();
});

const routes = () => navigation.stack.map((page) => [page.route, page.args]);

describe('order confirmation', () => {
  it('holds the placed number although the page that placed it is gone', () => {
    void navigation.toNamed('/innerScreen', { skuId: 10020 });
    showOrderConfirmation('100045');
    expect(routes()).toEqual([['/checkoutConfirmationScreen', { orderNo: '100045' }]]);
    expect(registry.find(CheckoutConfirmationController).orderNumber).toBe('100045');
  });

  it('a second order gets a fresh controller with its own number', () => {
    showOrderConfirmation('100045');
    showOrderConfirmation('100046');
    expect(registry.find(CheckoutConfirmationController).orderNumber).toBe('100046');
  });

  it('tracking opens the order details alone, marked as coming from the confirmation', () => {
    showOrderConfirmation('100045');
    registry.find(CheckoutConfirmationController).goToTrackOrder('100045');
    expect(routes()).toEqual([['/orderDetails', { orderNo: '100045', isCheckoutCancel: true }]]);
  });

  it('continuing empties the device basket, reloads the basket and leaves home alone', () => {
    bed.store.addToCart(
      CartSkuModel.create({ skuid: 10020, qty: 1, skuExtras: [], skuOptions: [] }),
    );
    showOrderConfirmation('100045');
    registry.find(CheckoutConfirmationController).onTapContinueShopping();
    expect(bed.store.getAllCart()).toEqual([]);
    expect(basket.getCart).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual([['/home', {}]]);
  });
});
