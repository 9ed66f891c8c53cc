import { afterEach, describe, expect, it, vi } from 'vitest';
import { seededCustomer, seededInactiveCustomer } from '../seed/customers.js';
import { useStandin } from '../testing/useStandin.js';

const client = useStandin();
const sara = seededCustomer;
const call = (method: 'GET' | 'POST', path: string, query = '', body?: unknown) =>
  client.call(method, path, { query, body });

type Row = Record<string, unknown>;
const history = async (customerId: number = sara.id) =>
  (await call('GET', 'v1/profile/order', `&CustomerID=${customerId}`)).data as Row[];
const details = async (orderNo: string) =>
  (await call('GET', `v3/profile/order/${orderNo}`)).data as Row;
const steps = async (orderNo: string) =>
  ((await call('GET', `v1/profile/order/${orderNo}/track`)).data as { items: Row[] }).items;
const cancel = (orderID: unknown, reasonID: number | null, customerID: number = sara.id) =>
  call('POST', 'v1/order/cancel', '', {
    reasonID,
    customerID,
    orderID,
    content: 'x',
    zoneID: null,
  });

/** A one-click order of one SKU to the seeded customer's address; its order number. */
async function oneClickOrder(): Promise<string> {
  const placed = await call(
    'POST',
    'v1/oneclickorder/confirm',
    `&CustomerID=${sara.id}&AddressID=${sara.addressId}&Qty=2&skuid=10010`,
  );
  return placed.data as string;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('order history and details', () => {
  it('lists the seeded customer two orders, newest first; only the recent one can be cancelled', async () => {
    const orders = await history();
    expect(orders.map((o) => o['orderStatus'])).toEqual(['Confirmed', 'Delivered']);
    const [recent, delivered] = await Promise.all(orders.map((o) => details(String(o['orderNo']))));
    expect([recent?.['canCancel'], delivered?.['canCancel']]).toEqual([true, false]);
    expect((recent?.['orderItems'] as Row[]).map((line) => line['qty'])).toEqual([1, 3]);
    expect(recent?.['address']).toMatchObject({ id: sara.addressId, firstName: sara.firstName });
    expect((await steps(String(delivered?.['orderNo']))).map((s) => s['status'])).toEqual([
      'Pending',
      'Confirmed',
      'Out For Delivery',
      'Delivered',
    ]);
  });

  it('shows a one-click order with its line; another customer does not see it', async () => {
    const orderNo = await oneClickOrder();
    expect((await history())[0]).toMatchObject({ orderNo, orderStatus: 'Pending' });
    const order = await details(orderNo);
    expect(order['orderItems']).toEqual([expect.objectContaining({ skuId: 10010, qty: 2 })]);
    expect(await history(seededInactiveCustomer.id)).toEqual([]);
  });

  it('names statuses and steps in Arabic when asked', async () => {
    const reply = await client.call('GET', 'v1/profile/order', {
      query: `&CustomerID=${sara.id}`,
      lang: 2,
    });
    expect((reply.data as Row[]).map((o) => o['orderStatus'])).toEqual([
      'تم التأكيد',
      'تم التوصيل',
    ]);
  });
});

describe('tracking as time passes', () => {
  it('moves a new order on step by step, each step dated when it fell due', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 2, 5, 14, 0, 0) });
    const orderNo = await oneClickOrder();
    expect((await steps(orderNo)).map((s) => s['status'])).toEqual(['Pending']);

    vi.setSystemTime(new Date(2026, 2, 5, 14, 1, 59));
    expect(await steps(orderNo)).toHaveLength(1);
    vi.setSystemTime(new Date(2026, 2, 5, 20, 0, 0));
    expect(await steps(orderNo)).toEqual([
      { status: 'Pending', date: '2026-03-05T14:00:00' },
      { status: 'Confirmed', date: '2026-03-05T14:02:00' },
      { status: 'Out For Delivery', date: '2026-03-05T17:02:00' },
      { status: 'Delivered', date: '2026-03-05T19:02:00' },
    ]);
    expect(await details(orderNo)).toMatchObject({ orderStatus: 'Delivered', canCancel: false });
  });

  it('gives a step the date text a test asks for', async () => {
    const [recent] = await history();
    const orderNo = String(recent?.['orderNo']);
    await fetch(`${client.standin.url}__control/track-date?orderNo=${orderNo}&step=0&date=soon`, {
      method: 'POST',
    });
    const [first, second] = await steps(orderNo);
    expect(first?.['date']).toBe('soon');
    expect(second?.['date']).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
  });

  it('refuses to cancel an order that went out for delivery in the meantime', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 2, 5, 14, 0, 0) });
    const orderNo = await oneClickOrder();
    const { id } = await details(orderNo);
    vi.setSystemTime(new Date(2026, 2, 5, 17, 3, 0));
    const refusal = await cancel(id, 1);
    expect([refusal.code, refusal.error]).toEqual([400, ['This order can no longer be cancelled']]);
  });
});

describe('cancellation and complaints', () => {
  it('cancels a cancellable order once, with a known reason, for its own customer only', async () => {
    const [recent] = await history();
    const id = recent?.['id'];
    expect((await cancel(id, null)).code).toBe(400);
    expect((await cancel(id, 1, seededInactiveCustomer.id)).code).toBe(404);
    expect((await cancel(id, 2)).data).toBe(true);

    const orderNo = String(recent?.['orderNo']);
    expect(await details(orderNo)).toMatchObject({ orderStatus: 'Cancelled', canCancel: false });
    expect((await steps(orderNo)).at(-1)?.['status']).toBe('Cancelled');
    expect((await cancel(id, 2)).code).toBe(400);
  });

  it('takes a complaint with a known reason on any own order, also a delivered one', async () => {
    const [, delivered] = await history();
    const complain = (complaintReasonID: number | null) =>
      call('POST', 'v1/order/complaint/save', '', {
        complaintReasonID,
        customerID: sara.id,
        orderID: delivered?.['id'],
        content: '',
        zoneID: null,
      });
    expect((await complain(null)).code).toBe(400);
    expect((await complain(99)).code).toBe(400);
    expect((await complain(2)).data).toBe(true);
  });
});
