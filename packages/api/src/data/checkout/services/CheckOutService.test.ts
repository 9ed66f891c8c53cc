import { seededCustomer } from '@varonet/backend-standin';
import { describe, expect, it } from 'vitest';
import { CartSkuModel } from '../../../core/models/CartSkuModel.js';
import { VaronetApi } from '../../../VaronetApi.js';
import { useStandin } from '../../../testing/standinFixture.js';
import { sentRequest } from '../../../testing/sentRequest.js';
import { ExceptionApi } from '../../failures.js';

const checkOut = () => VaronetApi.instance.checkOut;
const DEFAULTS = 'lang=2&language=2&ZoneID';
const sara = seededCustomer;

describe('CheckOutService query keys', () => {
  const ctx = useStandin();

  it.each<[string, () => Promise<unknown>, string, string, string]>([
    [
      'chehckoutCartSummary without a pick-up store',
      () => checkOut().chehckoutCartSummary({ addressId: 5, customerId: 7, pickStoreId: null }),
      'GET',
      'v1/checkout/cartsummary',
      `${DEFAULTS}&CustomerID=7&PickStoreID&AddressID=5&ShipmentMethods=HomeDelivery`,
    ],
    [
      'getPaymentOptions',
      () => checkOut().getPaymentOptions(),
      'GET',
      'v1/checkout/paymentoptions',
      DEFAULTS,
    ],
    [
      'couponRedeem, the code encoded',
      () => checkOut().couponRedeem({ couponCode: 'A&B 1', customerId: 7, addressId: 5 }),
      'POST',
      'v1/checkout/coupon/redeem',
      `${DEFAULTS}&CouponCode=A%26B%201&CustomerID=7&AddressID=5&PickStoreID` +
        '&LoyaltyPointsRedeemed=0&ShipmentMethods=HomeDelivery',
    ],
    [
      'couponClear',
      () => checkOut().couponClear({ couponCode: 'SAVE10', customerId: 7, pickStoreId: 4 }),
      'POST',
      'v1/checkout/coupon/clear',
      `${DEFAULTS}&CouponCode=SAVE10&CustomerID=7&AddressID&PickStoreID=4` +
        '&LoyaltyPointsRedeemed=0&ShipmentMethods=HomeDelivery',
    ],
    [
      'checkoutReview',
      () => checkOut().checkoutReview({ paymentOptionId: 2, customerId: 7, addressId: 5 }),
      'GET',
      'v3/CheckOut/checkout/review',
      `${DEFAULTS}&PaymentOptionID=2&CustomerID=7&AddressID=5&PickStoreID` +
        '&LoyaltyPointsRedeemed=0&ShipmentMethods=HomeDelivery',
    ],
    [
      'confirm: cash always, "ZoneID" once in the defaults\' place',
      () => checkOut().confirm({ customerId: 7, addressId: 5, pickStoreId: 0, finalAmount: 150 }),
      'POST',
      'v1/checkout/confirm',
      'lang=2&language=2&ZoneID&PaymentOptionID=1&CustomerID=7&AddressID=5&PickStoreID=0' +
        '&LoyaltyPointsRedeemed=0&FinalAmount=150.0&ShipmentMethods=HomeDelivery',
    ],
    [
      'confirmOrder',
      () =>
        checkOut().confirmOrder({
          paymentOptionId: 2,
          customerId: 7,
          addressId: 5,
          pickStoreId: 0,
          finalAmount: 99.5,
        }),
      'POST',
      'v1/checkout/confirmorder',
      'lang=2&language=2&ZoneID&PaymentOptionID=2&CustomerID=7&AddressID=5&PickStoreID=0' +
        '&LoyaltyPointsRedeemed=0&FinalAmount=99.5&ShipmentMethods=HomeDelivery',
    ],
    [
      'oneClickOrderDetails: "quantity"',
      () => checkOut().oneClickOrderDetails({ customerId: 7, quantity: 2, skuId: 10010 }),
      'GET',
      'v1/oneclickorder/details',
      `${DEFAULTS}&CustomerID=7&quantity=2&skuid=10010`,
    ],
    [
      'confirmOneClickOrder: "Qty"',
      () => checkOut().confirmOneClickOrder({ customerId: 7, quantity: 2, skuId: 10010 }),
      'POST',
      'v1/oneclickorder/confirm',
      `${DEFAULTS}&CustomerID=7&AddressID&Qty=2&skuid=10010`,
    ],
  ])('%s', async (_name, call, method, path, rawQuery) => {
    await ctx.init();
    const sent = await sentRequest(ctx.standin, call);
    expect(sent).toMatchObject({ method, path, rawQuery });
    expect(sent.bodyText).toBe(method === 'POST' ? 'null' : '');
  });

  it.each<[number, string]>([
    [150, '150.0'],
    [99.5, '99.5'],
    [0, '0.0'],
    [1234.56, '1234.56'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes the final amount %s as %s', async (amount, text) => {
    await ctx.init();
    const sent = await sentRequest(ctx.standin, () =>
      checkOut().confirm({ customerId: 7, addressId: 5, pickStoreId: 0, finalAmount: amount }),
    );
    expect(new URLSearchParams(sent.rawQuery).get('FinalAmount')).toBe(text);
  });
});

describe('CheckOutService against the stand-in', () => {
  const ctx = useStandin();
  const place = { customerId: sara.id, addressId: sara.addressId, pickStoreId: null };
  const fillBasket = (qty = 2) =>
    VaronetApi.instance.cart.addToCart([CartSkuModel.create({ skuid: 10010, qty })], sara.id);

  it('applies and clears a coupon, then places a cash order at the reviewed total', async () => {
    await ctx.init(1);
    await fillBasket();
    const before = await checkOut().chehckoutCartSummary(place);
    const withCoupon = await checkOut().couponRedeem({ ...place, couponCode: 'SAVE10' });
    expect(withCoupon.couponInfo).toEqual({ hasCoupon: true, couponCode: 'SAVE10' });
    expect(withCoupon.total).toBeLessThan(before.total ?? 0);
    const bad = await checkOut()
      .couponRedeem({ ...place, couponCode: 'NOPE' })
      .catch((e: unknown) => e);
    expect(bad).toMatchObject({ name: 'ExceptionApi', message: 'This coupon code is not valid' });
    const cleared = await checkOut().couponClear({ ...place, couponCode: 'SAVE10' });
    expect(cleared.couponInfo?.hasCoupon).toBe(false);

    const options = await checkOut().getPaymentOptions();
    expect(options.map((o) => o.id)).toEqual([1, 2, 3]);
    const review = await checkOut().checkoutReview({ ...place, paymentOptionId: 1 });
    expect(review.items?.[0]?.id).toBe(10010);
    expect(review.address?.id).toBe(sara.addressId);

    const stale = await checkOut()
      .confirm({ ...place, finalAmount: (review.total ?? 0) + 1 })
      .catch((e: unknown) => e);
    expect(stale).toBeInstanceOf(ExceptionApi);
    const orderNo = await checkOut().confirm({ ...place, finalAmount: review.total ?? 0 });
    expect(orderNo).toMatch(/^\d{9}$/);
    expect((await VaronetApi.instance.cart.getCartSummary(sara.id)).items).toEqual([]);
  });

  it('places a card order whose payment page leads to the confirmation address', async () => {
    await ctx.init(1);
    await fillBasket(1);
    const review = await checkOut().checkoutReview({ ...place, paymentOptionId: 2 });
    const frame = await checkOut().confirmOrder({
      ...place,
      paymentOptionId: 2,
      finalAmount: review.total ?? 0,
    });
    expect(frame.browser).toBe(2);
    expect(frame.paymentURL?.startsWith(ctx.standin.url)).toBe(true);
    const page = await (await fetch(frame.paymentURL ?? '')).text();
    const confirmationAddress = new RegExp(
      `"(http[^"]*/${frame.confirmationPage ?? '-'}\\?[^"]*)"`,
    );
    const confirmation = confirmationAddress.exec(page)?.[1] ?? '';
    expect(confirmation).toContain(frame.domain ?? '-');
    expect(confirmation).toContain(frame.confirmationPage ?? '-');
    const orderNo = confirmation.split('=')[1] ?? '';
    expect(page).toContain(frame.rejectionPage ?? '-');

    await fetch(confirmation);
    const details = await VaronetApi.instance.order.getOrderDetails(orderNo);
    expect(details).toMatchObject({ orderNo, paymentType: 'Credit Card', orderStatus: 'Pending' });
    expect((await VaronetApi.instance.cart.getCartSummary(sara.id)).items).toEqual([]);
  });

  it('quotes and places a one-click order to the default address', async () => {
    await ctx.init(1);
    const quote = await checkOut().oneClickOrderDetails({
      customerId: sara.id,
      quantity: 1,
      skuId: 10010,
    });
    expect(quote).toMatchObject({ addressID: sara.addressId, isOneClickOrder: true, codFees: 10 });
    const orderNo = await checkOut().confirmOneClickOrder({
      customerId: sara.id,
      addressId: quote.addressID,
      quantity: 1,
      skuId: 10010,
    });
    expect((await VaronetApi.instance.order.getOrders(sara.id))[0]?.orderNo).toBe(orderNo);
  });
});
