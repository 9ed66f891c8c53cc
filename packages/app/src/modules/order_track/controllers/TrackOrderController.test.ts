import { ExceptionApi, TrackOrderModel } from '@varonet/api';
import { describe, expect, it } from 'vitest';
import { registry } from '../../../core/framework/ControllerRegistry';
import { services, useOrdersTestBed } from '../../../core/testing/ordersTestBed';
import { TrackOrderController } from './TrackOrderController';

const bed = useOrdersTestBed();

describe('order tracking', () => {
  it('loads the steps of the order named by the page, in the order sent', async () => {
    const reply = TrackOrderModel.fromJson({
      length: 2,
      items: [{ status: 'Pending', date: '2023-03-05T14:07:00' }, { status: 'Confirmed' }],
    });
    services.order.trackOrder.mockResolvedValue(reply);
    await bed.open('/trackOrder', { orderNo: '000012345', orderId: 12345 });
    const controller = registry.find(TrackOrderController);
    expect(services.order.trackOrder).toHaveBeenCalledWith('000012345');
    expect(controller.pageState).toEqual({ status: 'success', data: reply });
  });

  it.each<[string, Record<string, unknown>, () => Promise<TrackOrderModel>, string | undefined]>([
    ['no order number', {}, () => Promise.resolve(TrackOrderModel.create()), 'Order Not Found'],
    [
      'a reply without steps',
      { orderNo: '1' },
      () => Promise.resolve(TrackOrderModel.create()),
      undefined,
    ],
    ['a refusal', { orderNo: '1' }, () => Promise.reject(new ExceptionApi(404, 'No')), undefined],
  ])('%s gives the error state', async (_case, args, reply, message) => {
    services.order.trackOrder.mockImplementation(reply);
    await bed.open('/trackOrder', args);
    expect(registry.find(TrackOrderController).pageState).toEqual({ status: 'error', message });
  });
});
