import { describe, expect, it } from 'vitest';
import { addresses } from '../sections/addresses.js';
import { seededCustomer } from '../seed/customers.js';
import { basketLine } from '../testing/basketLine.js';
import { useStandin } from '../testing/useStandin.js';

const client = useStandin();
const sara = seededCustomer;
/** The first seeded product sold as a pre-order, and one that is not. */
const PRE_ORDER_SKU = 10040;
const SKU = 10010;

interface SummaryReply {
  readonly summary: Array<{ title: string; value: string; currencySymbol: string }>;
  readonly configDeliveryPeriod: { preOrder: boolean };
  readonly total: number;
}

async function fillBasket(skuid: number, qty = 1): Promise<void> {
  await client.call('POST', 'v1/profile/cart/AddItem', {
    query: `&CustomerID=${sara.id}`,
    body: [basketLine(skuid, qty)],
  });
}

const place = (addressId: number | string = sara.addressId) =>
  `&CustomerID=${sara.id}&AddressID=${addressId}&PickStoreID`;

const couponCall = (path: 'redeem' | 'clear', code: string) =>
  client.call('POST', `v1/checkout/coupon/${path}`, {
    query: `&CouponCode=${code}${place()}&LoyaltyPointsRedeemed=0&ShipmentMethods=HomeDelivery`,
  });

/** A second address of Sara's, in Jeddah. */
function jeddahAddress(): number {
  return client.standin.state.section(addresses).save({
    id: null,
    customerID: sara.id,
    firstName: 'Sara',
    lastName: 'Al-Qahtani',
    address: 'Tahlia Street',
    building: null,
    floor: null,
    apartment: null,
    postalCode: null,
    mobile: sara.mobile,
    isDefault: false,
    name: 'Work',
    zoneID: 2,
    latitude: 21.55,
    longitude: 39.17,
    locationUrl: null,
    districtId: 201,
  }).id;
}

describe('checkout summary', () => {
  it('prices the server basket for each address: delivery costs what its zone charges', async () => {
    await fillBasket(SKU);
    const riyadh = (await client.call('GET', 'v1/checkout/cartsummary', { query: place() }))
      .data as SummaryReply;
    const jeddah = (
      await client.call('GET', 'v1/checkout/cartsummary', { query: place(jeddahAddress()) })
    ).data as SummaryReply;
    const shipping = (reply: SummaryReply) => reply.summary.find((l) => l.title === 'Shipping');
    expect([shipping(riyadh)?.value, shipping(jeddah)?.value]).toEqual(['15.00', '20.00']);
    expect(jeddah.total - riyadh.total).toBeCloseTo(5);
  });

  it('marks a basket holding a pre-order product, and its summary lines carry the currency', async () => {
    await fillBasket(PRE_ORDER_SKU);
    const reply = await client.call('GET', 'v1/checkout/cartsummary', { query: place(), lang: 2 });
    const summary = reply.data as SummaryReply;
    expect(summary.configDeliveryPeriod.preOrder).toBe(true);
    expect(new Set(summary.summary.map((l) => l.currencySymbol))).toEqual(new Set(['ر.س']));
  });
});

describe('coupons', () => {
  it.each([
    ['NOPE', 'This coupon code is not valid'],
    ['RAMADAN24', 'This coupon has expired'],
    ['WELCOME25', 'This coupon needs a basket of at least 150 SAR'],
  ])('refuses %s with its reason', async (code, message) => {
    await fillBasket(SKU);
    expect(await couponCall('redeem', code)).toMatchObject({ code: 400, error: [message] });
  });

  it('applies a valid code and clears it again', async () => {
    await fillBasket(SKU);
    const applied = await couponCall('redeem', 'save10');
    expect(applied.data).toMatchObject({ couponInfo: { hasCoupon: true, couponCode: 'SAVE10' } });
    const cleared = await couponCall('clear', 'SAVE10');
    expect(cleared.data).toMatchObject({ couponInfo: { hasCoupon: false, couponCode: null } });
  });
});

describe('placing an order', () => {
  const confirm = (amount: number) =>
    client.call('POST', 'v1/checkout/confirm', {
      query: `&PaymentOptionID=1${place()}&LoyaltyPointsRedeemed=0&FinalAmount=${amount}&ShipmentMethods=HomeDelivery`,
    });
  const reviewTotal = async (paymentOptionId: number) =>
    (
      (
        await client.call('GET', 'v3/CheckOut/checkout/review', {
          query: `&PaymentOptionID=${paymentOptionId}${place()}`,
        })
      ).data as { total: number }
    ).total;

  it('a cash order joins the order list with its lines and empties the server basket', async () => {
    await fillBasket(SKU, 2);
    const orderNo = (await confirm(await reviewTotal(1))).data as string;
    const list = (await client.call('GET', 'v1/profile/order', { query: `&CustomerID=${sara.id}` }))
      .data as Array<{ orderNo: string; productsCount: number }>;
    expect(list.find((order) => order.orderNo === orderNo)?.productsCount).toBe(2);
    const details = (await client.call('GET', `v3/profile/order/${orderNo}`)).data as {
      orderItems: Array<{ skuId: number; qty: number }>;
    };
    expect(details.orderItems.map((item) => [item.skuId, item.qty])).toEqual([[SKU, 2]]);
    const basket = await client.call('GET', 'v3/Cart/profile/cart/summary', {
      query: `&CustomerID=${sara.id}`,
    });
    expect(basket.data).toMatchObject({ items: [] });
  });

  it('never places a pre-order basket in cash', async () => {
    await fillBasket(PRE_ORDER_SKU);
    const refusal = await confirm(await reviewTotal(1));
    expect(refusal.code).toBe(400);
  });
});
