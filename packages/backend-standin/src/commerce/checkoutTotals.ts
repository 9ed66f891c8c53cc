import { refusals, type RefusalText } from '../refusals.js';
import { linesTotal, round2, type BasketLine } from './pricing.js';

export const CASH_ON_DELIVERY = 1;
export const CASH_FEE = 10;
export const CASH_LIMIT = 1500;
/** Delivery from the zone's main branch: Riyadh and Jeddah have their own fees. */
const deliveryFees: ReadonlyMap<number, number> = new Map([
  [1, 15],
  [2, 20],
]);
const OTHER_ZONES_DELIVERY_FEE = 25;

function deliveryFeeOf(zoneId: number | null | undefined): number {
  return deliveryFees.get(zoneId ?? -1) ?? OTHER_ZONES_DELIVERY_FEE;
}
export const FREE_DELIVERY_FROM = 200;

interface Coupon {
  readonly code: string;
  /** A share of the items, an amount off, or the delivery fee. */
  readonly kind: 'percent' | 'amount' | 'delivery';
  readonly value: number;
  readonly minimum: number;
  readonly expired?: boolean;
}

export const coupons: readonly Coupon[] = [
  { code: 'SAVE10', kind: 'percent', value: 10, minimum: 0 },
  { code: 'WELCOME25', kind: 'amount', value: 25, minimum: 150 },
  { code: 'FREESHIP', kind: 'delivery', value: 0, minimum: 0 },
  { code: 'RAMADAN24', kind: 'percent', value: 20, minimum: 0, expired: true },
];

export function couponByCode(code: string | null | undefined): Coupon | undefined {
  const wanted = code?.trim().toUpperCase();
  return coupons.find((c) => c.code === wanted);
}

/** Why a coupon cannot be applied to a basket of this amount, if it cannot. */
export function couponProblem(coupon: Coupon, itemsAmount: number): RefusalText | undefined {
  if (coupon.expired) return refusals.expiredCoupon;
  if (itemsAmount < coupon.minimum) return refusals.couponMinimum(coupon.minimum);
  return undefined;
}

export interface CheckoutTotals {
  /** The items before discounts. */
  readonly listAmount: number;
  /** The items after their own discounts. */
  readonly itemsAmount: number;
  readonly couponDiscount: number;
  readonly shipment: number;
  readonly codFee: number;
  readonly total: number;
}

export function checkoutTotals(
  lines: readonly BasketLine[],
  options: { couponCode?: string; pickUp: boolean; cash: boolean; zoneId?: number | null },
): CheckoutTotals {
  const { list, pay } = linesTotal(lines);
  const shipmentBefore =
    options.pickUp || pay >= FREE_DELIVERY_FROM || pay === 0 ? 0 : deliveryFeeOf(options.zoneId);
  const coupon = couponByCode(options.couponCode);
  const usable = coupon && !couponProblem(coupon, pay) ? coupon : undefined;
  const couponDiscount =
    usable?.kind === 'percent'
      ? round2((pay * usable.value) / 100)
      : usable?.kind === 'amount'
        ? Math.min(usable.value, pay)
        : 0;
  const shipment = usable?.kind === 'delivery' ? 0 : shipmentBefore;
  const codFee = options.cash ? CASH_FEE : 0;
  return {
    listAmount: list,
    itemsAmount: pay,
    couponDiscount,
    shipment,
    codFee,
    total: round2(pay - couponDiscount + shipment + codFee),
  };
}
