import { seededCustomer } from '@varonet/backend-standin';
import { describe, expect, it } from 'vitest';
import { CartSkuModel } from '../../../core/models/CartSkuModel.js';
import { VaronetApi } from '../../../VaronetApi.js';
import { lastRequest, useStandin } from '../../../testing/standinFixture.js';

const sara = seededCustomer;

describe('MultiStoreService on the wire', () => {
  const ctx = useStandin();
  const fillBasket = () =>
    VaronetApi.instance.cart.addToCart([CartSkuModel.create({ skuid: 10010, qty: 1 })], sara.id);

  it('checks the basket for an address: keys "addressID" and "customerID", body null', async () => {
    await ctx.init(1);
    await fillBasket();
    const check = await VaronetApi.instance.multiStore.cartValidate(sara.addressId, sara.id);
    const sent = lastRequest(ctx.standin);
    expect([sent.method, sent.path, sent.rawQuery, sent.bodyText]).toEqual([
      'POST',
      'v1/multiStore/cart/validate',
      `lang=1&language=1&ZoneID&addressID=${sara.addressId}&customerID=${sara.id}`,
      'null',
    ]);
    expect(check.alertMessage).toBeUndefined();
    expect(check.storeCartItems.length).toBeGreaterThan(0);
    expect(check.storeCartItems.every((line) => line.status === 1)).toBe(true);
  });

  it('reports the store a test made refuse', async () => {
    await ctx.init(1);
    await fillBasket();
    await fetch(`${ctx.standin.url}__control/store-refusal?storeID=7&message=No%20stock`, {
      method: 'POST',
    });
    const check = await VaronetApi.instance.multiStore.cartValidate(0, sara.id);
    expect(check.alertMessage).toBeDefined();
    expect(check.storeCartItems.find((line) => line.status !== 1)).toEqual({
      status: 2,
      message: 'No stock',
      title: 'Kestro Pharmacy – Al Malqa',
    });
  });

  it('answers an empty basket with an alert', async () => {
    await ctx.init(1);
    const check = await VaronetApi.instance.multiStore.cartValidate(0, sara.id);
    expect(check.alertMessage).toBe('Your basket is empty');
  });
});
