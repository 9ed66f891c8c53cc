import { t } from '../language.js';
import type { Localized } from '../seed/catalogue.js';
import { catalogue } from '../seed/catalogue.js';
import { seededCustomer } from '../seed/customers.js';
import { defineSection, type StandinState } from '../state.js';
import { addresses, type StoredAddress } from './addresses.js';

export type OrderStatus =
  | 'awaitingPayment'
  | 'pending'
  | 'confirmed'
  | 'outForDelivery'
  | 'delivered'
  | 'cancelled'
  | 'paymentFailed';

export const statusNames: Record<OrderStatus, Localized> = {
  awaitingPayment: t('Awaiting Payment', 'بانتظار الدفع'),
  pending: t('Pending', 'قيد الانتظار'),
  confirmed: t('Confirmed', 'تم التأكيد'),
  outForDelivery: t('Out For Delivery', 'خرج للتوصيل'),
  delivered: t('Delivered', 'تم التوصيل'),
  cancelled: t('Cancelled', 'ملغى'),
  paymentFailed: t('Payment Failed', 'فشل الدفع'),
};

/** The steps a customer can still cancel in. */
const cancellable: readonly OrderStatus[] = ['pending', 'confirmed'];

const minute = 60_000;
const hour = 60 * minute;

/** How long an order waits in a step before the shop moves it on by itself. */
const nextStep: Partial<
  Record<OrderStatus, { readonly status: OrderStatus; readonly after: number }>
> = {
  pending: { status: 'confirmed', after: 2 * minute },
  confirmed: { status: 'outForDelivery', after: 3 * hour },
  outForDelivery: { status: 'delivered', after: 2 * hour },
};

export interface OrderLine {
  readonly id: number;
  readonly skuId: number;
  readonly qty: number;
  readonly price: number;
  readonly finalPrice: number;
  readonly free: boolean;
}

export interface StoredOrder {
  readonly id: number;
  readonly orderNo: string;
  readonly customerId: number;
  readonly placedAt: Date;
  readonly lines: readonly OrderLine[];
  /** A copy of the delivery address as it was; none for a store pick-up. */
  readonly address: StoredAddress | null;
  readonly storeId: number | null;
  readonly paymentOptionId: number;
  readonly subTotal: number;
  readonly couponDiscount: number;
  readonly shipmentCost: number;
  readonly codFee: number;
  readonly total: number;
  status: OrderStatus;
  readonly history: Array<{ status: OrderStatus; at: Date }>;
  paymentRef: string | null;
  readonly complaints: Array<{ reasonId: number; content: string | null }>;
}

export type NewOrder = Omit<
  StoredOrder,
  'id' | 'orderNo' | 'placedAt' | 'status' | 'history' | 'complaints' | 'lines'
> & {
  readonly lines: ReadonlyArray<Omit<OrderLine, 'id'>>;
  readonly status: OrderStatus;
};

export const canCancel = (order: StoredOrder): boolean => cancellable.includes(order.status);

const orderNoOf = (id: number): string => String(id).padStart(9, '0');

export class OrderBook {
  /** What tests make a tracking step's date read, by order number and step index ("no#0"). */
  readonly trackDateTexts = new Map<string, string>();
  private readonly orders: StoredOrder[] = [];
  private nextId = 12340;
  private nextLineId = 90001;

  constructor(state: StandinState) {
    this.seed(state);
  }

  place(order: NewOrder, placedAt = new Date()): StoredOrder {
    const id = this.nextId++;
    const stored: StoredOrder = {
      ...order,
      id,
      orderNo: orderNoOf(id),
      placedAt,
      lines: order.lines.map((line) => ({ ...line, id: this.nextLineId++ })),
      history: [{ status: order.status, at: placedAt }],
      complaints: [],
    };
    this.orders.push(stored);
    return stored;
  }

  setStatus(order: StoredOrder, status: OrderStatus, at = new Date()): void {
    order.status = status;
    order.history.push({ status, at });
  }

  byNo(orderNo: string): StoredOrder | undefined {
    return this.current(this.orders.find((o) => o.orderNo === orderNo));
  }

  byId(id: number | null | undefined): StoredOrder | undefined {
    return this.current(this.orders.find((o) => o.id === id));
  }

  byPaymentRef(ref: string): StoredOrder | undefined {
    return this.current(this.orders.find((o) => o.paymentRef === ref));
  }

  /** Newest first. */
  ofCustomer(customerId: number | undefined): StoredOrder[] {
    return this.orders
      .filter((o) => o.customerId === customerId)
      .reverse()
      .map((o) => this.advance(o));
  }

  private current(order: StoredOrder | undefined): StoredOrder | undefined {
    return order && this.advance(order);
  }

  /** Takes the order through every step that has fallen due since it was last read. */
  private advance(order: StoredOrder, now = Date.now()): StoredOrder {
    for (;;) {
      const next = nextStep[order.status];
      const since = order.history.at(-1)?.at.getTime() ?? order.placedAt.getTime();
      if (!next || since + next.after > now) return order;
      this.setStatus(order, next.status, new Date(since + next.after));
    }
  }

  /** Two past orders of the seeded customer: one delivered, one still cancellable. */
  private seed(state: StandinState): void {
    const home = state.section(addresses).byId(seededCustomer.addressId) ?? null;
    const ago = (hours: number): Date => new Date(Date.now() - hours * hour);
    const line = (skuId: number, qty: number) => {
      const sku = catalogue.skuById(skuId)?.sku;
      return { skuId, qty, price: sku?.price ?? 0, finalPrice: sku?.finalPrice ?? 0, free: false };
    };
    const placeSeeded = (lines: Array<Omit<OrderLine, 'id'>>, placedHoursAgo: number) => {
      const subTotal = Math.round(lines.reduce((s, l) => s + l.finalPrice * l.qty, 0) * 100) / 100;
      const shipmentCost = subTotal >= 200 ? 0 : 15;
      return this.place(
        {
          customerId: seededCustomer.id,
          lines,
          address: home ? { ...home } : null,
          storeId: null,
          paymentOptionId: 1,
          subTotal,
          couponDiscount: 0,
          shipmentCost,
          codFee: 10,
          total: Math.round((subTotal + shipmentCost + 10) * 100) / 100,
          status: 'pending',
          paymentRef: null,
        },
        ago(placedHoursAgo),
      );
    };
    const delivered = placeSeeded([line(10010, 2), line(10040, 1), line(10100, 1)], 24 * 20);
    this.setStatus(delivered, 'confirmed', ago(24 * 20 - 1));
    this.setStatus(delivered, 'outForDelivery', ago(24 * 19));
    this.setStatus(delivered, 'delivered', ago(24 * 19 - 3));
    const recent = placeSeeded([line(10070, 1), line(10130, 3)], 0.75);
    this.setStatus(recent, 'confirmed', ago(0.5));
  }
}

export const orders = defineSection('orders', (state) => new OrderBook(state));
