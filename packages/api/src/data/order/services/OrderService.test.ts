import { seededCustomer } from '@varonet/backend-standin';
import { describe, expect, it } from 'vitest';
import { CancelReasonModel } from '../../../core/models/CancelReasonModel.js';
import { ComplaintModel } from '../../../core/models/ComplaintModel.js';
import { VaronetApi } from '../../../VaronetApi.js';
import { useStandin } from '../../../testing/standinFixture.js';
import { sentRequest } from '../../../testing/sentRequest.js';
import { ExceptionApi, PathSegmentFailure } from '../../failures.js';

const api = () => VaronetApi.instance;
const DEFAULTS = 'lang=2&language=2&ZoneID';
const sara = seededCustomer;

describe('order services on the wire', () => {
  const ctx = useStandin();

  it.each<[string, () => Promise<unknown>, string, string, string, string]>([
    [
      'getOrders',
      () => api().order.getOrders(7),
      'GET',
      'v1/profile/order',
      `${DEFAULTS}&CustomerID=7`,
      '',
    ],
    [
      'getOrderDetails',
      () => api().order.getOrderDetails('000012345'),
      'GET',
      'v3/profile/order/000012345',
      DEFAULTS,
      '',
    ],
    [
      'trackOrder',
      () => api().order.trackOrder('000012345'),
      'GET',
      'v1/profile/order/000012345/track',
      DEFAULTS,
      '',
    ],
    [
      'an order number that could change the path stays one segment',
      () => api().order.trackOrder('../cart?x=1'),
      'GET',
      'v1/profile/order/..%2Fcart%3Fx%3D1/track',
      DEFAULTS,
      '',
    ],
    [
      'cancelOrder',
      () =>
        api().cancelOrder.cancelOrder(
          CancelReasonModel.create({ reasonID: 3, customerID: 7, orderID: 42, content: 'Twice' }),
        ),
      'POST',
      'v1/order/cancel',
      DEFAULTS,
      '{"reasonID":3,"customerID":7,"orderID":42,"content":"Twice","zoneID":null}',
    ],
    [
      'saveComplaint',
      () =>
        api().complaint.saveComplaint(
          ComplaintModel.create({
            complaintReasonID: 1,
            customerID: 7,
            orderID: 42,
            content: 'Late',
          }),
        ),
      'POST',
      'v1/order/complaint/save',
      DEFAULTS,
      '{"complaintReasonID":1,"customerID":7,"orderID":42,"content":"Late","zoneID":null}',
    ],
  ])('%s', async (_name, call, method, path, rawQuery, bodyText) => {
    await ctx.init();
    expect(await sentRequest(ctx.standin, call)).toEqual({ method, path, rawQuery, bodyText });
  });

  it.each<[string, string]>([
    ['%2E', 'v1/profile/order/%252E/track'],
    ['.%2e', 'v1/profile/order/.%252e/track'],
    ['...', 'v1/profile/order/.../track'],
    ['12/../../cart', 'v1/profile/order/12%2F..%2F..%2Fcart/track'],
    ['12\\..', 'v1/profile/order/12%5C../track'],
  ])('the order number %s stays one segment: %s', async (orderNo, path) => {
    await ctx.init();
    expect((await sentRequest(ctx.standin, () => api().order.trackOrder(orderNo))).path).toBe(path);
  });

  it.each<[string, (segment: string) => Promise<unknown>]>([
    ['trackOrder', (orderNo) => api().order.trackOrder(orderNo)],
    ['getOrderDetails', (orderNo) => api().order.getOrderDetails(orderNo)],
    ['getProductReviews', (productCode) => api().review.getProductReviews(productCode)],
  ])('%s refuses "", "." and ".." without sending anything', async (_name, call) => {
    await ctx.init();
    const sent = ctx.standin.state.requests.length;
    for (const segment of ['', '.', '..']) {
      await expect(call(segment)).rejects.toBeInstanceOf(PathSegmentFailure);
    }
    expect(ctx.standin.state.requests).toHaveLength(sent);
  });

  it('lists the seeded orders newest first, with details and tracking', async () => {
    await ctx.init(1);
    const history = await api().order.getOrders(sara.id);
    expect(history.map((o) => o.orderStatus)).toEqual(['Confirmed', 'Delivered']);
    const [recent, delivered] = history;
    const details = await api().order.getOrderDetails(recent?.orderNo ?? '');
    expect(details).toMatchObject({ id: recent?.id, canCancel: true, currency: 'SAR' });
    expect(details.address?.id).toBe(sara.addressId);
    expect(details.orderItems?.length).toBeGreaterThan(0);
    const tracking = await api().order.trackOrder(delivered?.orderNo ?? '');
    expect(tracking.items?.map((s) => s.status)).toEqual([
      'Pending',
      'Confirmed',
      'Out For Delivery',
      'Delivered',
    ]);
    expect(tracking.items?.[0]?.date).toBeInstanceOf(Date);
  });

  it('cancels a cancellable order once, and takes feedback on a delivered one', async () => {
    await ctx.init(1);
    const [recent, delivered] = await api().order.getOrders(sara.id);
    const cancel = CancelReasonModel.create({
      reasonID: 1,
      customerID: sara.id,
      orderID: recent?.id,
      content: 'Ordered by mistake',
    });
    await expect(api().cancelOrder.cancelOrder(cancel)).resolves.toBe(true);
    const again = await api()
      .cancelOrder.cancelOrder(cancel)
      .catch((e: unknown) => e);
    expect(again).toBeInstanceOf(ExceptionApi);
    expect((await api().order.getOrderDetails(recent?.orderNo ?? '')).canCancel).toBe(false);
    await expect(
      api().complaint.saveComplaint(
        ComplaintModel.create({
          complaintReasonID: 2,
          customerID: sara.id,
          orderID: delivered?.id,
        }),
      ),
    ).resolves.toBe(true);
  });

  it('refuses an unknown order number', async () => {
    await ctx.init();
    await expect(api().order.getOrderDetails('999999999')).rejects.toMatchObject({ code: 404 });
  });
});
