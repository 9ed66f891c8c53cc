import { randomBytes } from 'node:crypto';
import { ok, query, queryInt, type Answer, type Router, type StandinRequest } from '../http.js';
import { inLanguage, t } from '../language.js';
import { refuseIn, refusals } from '../refusals.js';
import {
  CASH_LIMIT,
  CASH_ON_DELIVERY,
  checkoutTotals,
  couponByCode,
  couponProblem,
  type CheckoutTotals,
} from '../commerce/checkoutTotals.js';
import { paymentFrame } from '../commerce/paymentPages.js';
import {
  currency,
  deliveryPeriod,
  knownLines,
  pricedLines,
  summaryLine,
  summaryLines,
  type BasketLine,
} from '../commerce/pricing.js';
import { accounts, type Customer } from '../sections/accounts.js';
import { addressJson, addressLine, addresses, type StoredAddress } from '../sections/addresses.js';
import { baskets } from '../sections/baskets.js';
import { checkoutDesk } from '../sections/checkoutDesk.js';
import { orders, type OrderStatus } from '../sections/orders.js';
import { catalogue } from '../seed/catalogue.js';
import { storeById, type SeedStore } from '../seed/places.js';
import type { StandinState } from '../state.js';

const say = {
  coupon: t('Coupon Discount', 'خصم الكوبون'),
  shipping: t('Shipping', 'التوصيل'),
  freeShipping: t('Free shipping on orders over 200 SAR', 'توصيل مجاني للطلبات فوق 200 ر.س'),
  codFee: t('Cash On Delivery Fee', 'رسوم الدفع عند الاستلام'),
  rewards: t('1 point for every 10 SAR', 'نقطة واحدة لكل 10 ر.س'),
};

interface PaymentOption {
  readonly id: number;
  readonly code: string;
  readonly title: ReturnType<typeof t>;
  readonly additionalFees: number;
  readonly cashLimit: boolean;
  readonly allowPreOrder: boolean;
}

const paymentOptions: readonly PaymentOption[] = [
  {
    id: CASH_ON_DELIVERY,
    code: 'COD',
    title: t('Cash On Delivery', 'الدفع عند الاستلام'),
    additionalFees: 10,
    cashLimit: true,
    allowPreOrder: false,
  },
  {
    id: 2,
    code: 'CARD',
    title: t('Credit / Debit Card', 'بطاقة ائتمانية / مدى'),
    additionalFees: 0,
    cashLimit: false,
    allowPreOrder: true,
  },
  {
    id: 3,
    code: 'APPLEPAY',
    title: t('Apple Pay', 'Apple Pay'),
    additionalFees: 0,
    cashLimit: false,
    allowPreOrder: true,
  },
];

const paymentOptionById = (id: number | undefined): PaymentOption | undefined =>
  paymentOptions.find((o) => o.id === id);

function paymentOptionJson(req: StandinRequest, state: StandinState, o: PaymentOption) {
  return {
    id: o.id,
    code: o.code,
    title: inLanguage(req, o.title),
    additionalFees: o.additionalFees,
    hasCashLimit: o.cashLimit,
    cashLimit: o.cashLimit ? CASH_LIMIT : null,
    cashLimitMsg: o.cashLimit ? inLanguage(req, refusals.cashLimit(CASH_LIMIT)) : null,
    image: `${state.origin}media/payment/${o.id}.svg`,
    currencySymbol: inLanguage(req, currency),
    allowPreOrder: o.allowPreOrder,
  };
}

/** Where a checkout request sends the order: a pick-up store, else the customer's address. */
interface Place {
  readonly customer: Customer;
  readonly address: StoredAddress | undefined;
  readonly store: SeedStore | undefined;
}

const isPreOrder = (lines: readonly BasketLine[]): boolean =>
  knownLines(lines).some((l) => l.product.preOrder);

export function registerCheckoutRoutes(router: Router, state: StandinState): void {
  const desk = () => state.section(checkoutDesk);

  /** The customer, address and store a request names, or the refusal that it deserves. */
  const placeOf = (req: StandinRequest): Place | Answer => {
    const customer = state.section(accounts).byId(queryInt(req, 'CustomerID'));
    if (!customer) return refuseIn(req, 404, refusals.noCustomer);
    const storeId = queryInt(req, 'PickStoreID');
    const store = storeId ? storeById(storeId) : undefined;
    if (storeId && !store) return refuseIn(req, 404, refusals.noStore);
    const addressId = queryInt(req, 'AddressID');
    const found = addressId ? state.section(addresses).byId(addressId) : undefined;
    const address = found?.customerID === customer.id ? found : undefined;
    if (addressId && !address) return refuseIn(req, 404, refusals.chooseAddress);
    return { customer, address, store };
  };
  const isPlace = (value: Place | Answer): value is Place => 'customer' in value;

  const totalsOf = (place: Place, cash: boolean): CheckoutTotals =>
    checkoutTotals(state.section(baskets).of(place.customer.id), {
      couponCode: desk().coupons.get(place.customer.id),
      pickUp: place.store !== undefined,
      cash,
      zoneId: place.address?.zoneID,
    });

  const checkoutSummary = (req: StandinRequest, totals: CheckoutTotals) =>
    summaryLines(
      req,
      totals.itemsAmount,
      [
        ...(totals.couponDiscount > 0
          ? [summaryLine(req, say.coupon, -totals.couponDiscount)]
          : []),
        summaryLine(
          req,
          say.shipping,
          totals.shipment,
          totals.shipment === 0 ? undefined : say.freeShipping,
        ),
        ...(totals.codFee > 0 ? [summaryLine(req, say.codFee, totals.codFee)] : []),
      ],
      totals.total,
    );

  const cartSummary = (req: StandinRequest, place: Place) => {
    const lines = state.section(baskets).of(place.customer.id);
    const totals = totalsOf(place, false);
    const code = desk().coupons.get(place.customer.id);
    const points = Math.floor(totals.total / 10);
    return {
      summary: checkoutSummary(req, totals),
      couponInfo: { hasCoupon: code !== undefined, couponCode: code ?? null },
      loyaltyPoints: {
        amountOfLoyaltyPointsUsed: 0,
        amountOfMoneyGainedFromLoyaltyPoints: 0,
        amountOfLoyaltyPointsGained: points,
        customerLoyaltyPoints: 120.0,
        loyaltyPointsRedeemed: 0,
        amountOfMoneyConverted: 0.0,
        hasLoyaltyPoints: true,
        loyaltyEnabled: true,
        configLoyaltyPointsToMoney: inLanguage(req, say.rewards),
      },
      configDeliveryPeriod: deliveryPeriod(req, lines),
      total: totals.total,
    };
  };

  router.on('GET', 'v1/checkout/cartsummary', (req) => {
    const place = placeOf(req);
    return isPlace(place) ? ok(cartSummary(req, place)) : place;
  });

  router.on('GET', 'v1/checkout/paymentoptions', (req) =>
    ok(paymentOptions.map((o) => paymentOptionJson(req, state, o))),
  );

  router.on('POST', 'v1/checkout/coupon/redeem', (req) => {
    const place = placeOf(req);
    if (!isPlace(place)) return place;
    const coupon = couponByCode(query(req, 'CouponCode'));
    if (!coupon) return refuseIn(req, 400, refusals.invalidCoupon);
    const problem = couponProblem(coupon, totalsOf(place, false).itemsAmount);
    if (problem) return refuseIn(req, 400, problem);
    desk().coupons.set(place.customer.id, coupon.code);
    return ok(cartSummary(req, place));
  });

  router.on('POST', 'v1/checkout/coupon/clear', (req) => {
    const place = placeOf(req);
    if (!isPlace(place)) return place;
    desk().coupons.delete(place.customer.id);
    return ok(cartSummary(req, place));
  });

  router.on('GET', 'v3/CheckOut/checkout/review', (req) => {
    const place = placeOf(req);
    if (!isPlace(place)) return place;
    const lines = state.section(baskets).of(place.customer.id);
    const option = paymentOptionById(queryInt(req, 'PaymentOptionID'));
    const totals = totalsOf(place, option?.id === CASH_ON_DELIVERY);
    return ok({
      items: pricedLines(req, state, lines),
      summary: checkoutSummary(req, totals),
      address: place.address && !place.store ? addressJson(req, place.address) : null,
      paymentOption: option ? paymentOptionJson(req, state, option) : null,
      total: totals.total,
      configDeliveryPeriod: deliveryPeriod(req, lines),
    });
  });

  /** Everything an order needs before it is placed, or the refusal that stops it. */
  const orderProblem = (req: StandinRequest, place: Place, cash: boolean): Answer | undefined => {
    const lines = state.section(baskets).of(place.customer.id);
    if (knownLines(lines).length === 0) return refuseIn(req, 400, refusals.emptyBasket);
    if (!place.address && !place.store) return refuseIn(req, 400, refusals.chooseAddress);
    const totals = totalsOf(place, cash);
    const amount = Number(query(req, 'FinalAmount'));
    if (!Number.isFinite(amount) || Math.abs(amount - totals.total) > 0.005) {
      return refuseIn(req, 409, refusals.amountChanged);
    }
    if (cash && isPreOrder(lines)) return refuseIn(req, 400, refusals.cashPreOrder);
    if (cash && totals.total > CASH_LIMIT)
      return refuseIn(req, 400, refusals.cashLimit(CASH_LIMIT));
    return undefined;
  };

  const placeOrder = (place: Place, paymentOptionId: number, status: OrderStatus) => {
    const cash = paymentOptionId === CASH_ON_DELIVERY;
    const totals = totalsOf(place, cash);
    const lines = knownLines(state.section(baskets).of(place.customer.id));
    const order = state.section(orders).place({
      customerId: place.customer.id,
      lines: lines.flatMap((l) => {
        const paid = {
          skuId: l.skuId,
          qty: l.qty,
          price: l.sku.price,
          finalPrice: l.sku.finalPrice,
          free: false,
        };
        return l.sku.bogo ? [paid, { ...paid, finalPrice: 0, free: true }] : [paid];
      }),
      address: place.store ? null : place.address ? { ...place.address } : null,
      storeId: place.store?.id ?? null,
      paymentOptionId,
      subTotal: totals.itemsAmount,
      couponDiscount: totals.couponDiscount,
      shipmentCost: totals.shipment,
      codFee: totals.codFee,
      total: totals.total,
      status,
      paymentRef: null,
    });
    if (place.address && !place.store) place.address.orderCount++;
    return order;
  };

  router.on('POST', 'v1/checkout/confirm', (req) => {
    const place = placeOf(req);
    if (!isPlace(place)) return place;
    const problem = orderProblem(req, place, true);
    if (problem) return problem;
    const order = placeOrder(place, CASH_ON_DELIVERY, 'pending');
    state.section(baskets).clear(place.customer.id);
    desk().coupons.delete(place.customer.id);
    return ok(order.orderNo);
  });

  router.on('POST', 'v1/checkout/confirmorder', (req) => {
    const place = placeOf(req);
    if (!isPlace(place)) return place;
    const option = paymentOptionById(queryInt(req, 'PaymentOptionID'));
    if (!option) return refuseIn(req, 400, refusals.noPayment);
    if (option.id === CASH_ON_DELIVERY) return refuseIn(req, 400, refusals.notCard);
    const problem = orderProblem(req, place, false);
    if (problem) return problem;
    const order = placeOrder(place, option.id, 'awaitingPayment');
    order.paymentRef = `PAY-${randomBytes(5).toString('hex').toUpperCase()}`;
    return ok(paymentFrame(req, state, order, desk().paymentBrowser));
  });

  /** One SKU for the one-click order, or the refusal that stops it. */
  const oneClickLine = (req: StandinRequest): BasketLine | Answer => {
    const found = catalogue.skuById(queryInt(req, 'skuid') ?? -1);
    if (!found) return refuseIn(req, 404, refusals.noProduct);
    const qty = queryInt(req, 'quantity') ?? queryInt(req, 'Qty') ?? 1;
    if (found.sku.maxQuantity <= 0) return refuseIn(req, 400, refusals.outOfStock);
    if (qty < 1 || qty > found.sku.maxQuantity) return refuseIn(req, 400, refusals.tooMany);
    return { skuId: found.sku.id, qty };
  };
  const isLine = (value: BasketLine | Answer): value is BasketLine => 'skuId' in value;

  router.on('GET', 'v1/oneclickorder/details', (req) => {
    const customer = state.section(accounts).byId(queryInt(req, 'CustomerID'));
    if (!customer) return refuseIn(req, 404, refusals.noCustomer);
    const line = oneClickLine(req);
    if (!isLine(line)) return line;
    const address = state.section(addresses).defaultOf(customer.id);
    if (!address) return refuseIn(req, 400, refusals.noDefaultAddress);
    const totals = checkoutTotals([line], { pickUp: false, cash: true, zoneId: address.zoneID });
    return ok({
      codFees: totals.codFee,
      shipmentFees: totals.shipment,
      address: addressLine(req, address),
      addressID: address.id,
      total: totals.total,
      isOneClickOrder: true,
    });
  });

  router.on('POST', 'v1/oneclickorder/confirm', (req) => {
    const customer = state.section(accounts).byId(queryInt(req, 'CustomerID'));
    if (!customer) return refuseIn(req, 404, refusals.noCustomer);
    const line = oneClickLine(req);
    if (!isLine(line)) return line;
    const found = state.section(addresses).byId(queryInt(req, 'AddressID'));
    const address = found?.customerID === customer.id ? found : undefined;
    if (!address) return refuseIn(req, 400, refusals.chooseAddress);
    const totals = checkoutTotals([line], { pickUp: false, cash: true, zoneId: address.zoneID });
    const sku = catalogue.skuById(line.skuId)?.sku;
    const paid = {
      skuId: line.skuId,
      qty: line.qty,
      price: sku?.price ?? 0,
      finalPrice: sku?.finalPrice ?? 0,
      free: false,
    };
    const order = state.section(orders).place({
      customerId: customer.id,
      lines: sku?.bogo ? [paid, { ...paid, finalPrice: 0, free: true }] : [paid],
      address: { ...address },
      storeId: null,
      paymentOptionId: CASH_ON_DELIVERY,
      subTotal: totals.itemsAmount,
      couponDiscount: 0,
      shipmentCost: totals.shipment,
      codFee: totals.codFee,
      total: totals.total,
      status: 'pending',
      paymentRef: null,
    });
    address.orderCount++;
    return ok(order.orderNo);
  });
}
