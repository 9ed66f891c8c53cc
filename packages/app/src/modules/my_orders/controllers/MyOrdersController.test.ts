import { TransportFailure } from '@varonet/api';
import { describe, expect, it } from 'vitest';
import { registry } from '../../../core/framework/ControllerRegistry';
import { navigation } from '../../../core/framework/Navigation';
import {
  CUSTOMER,
  order,
  services,
  settle,
  useOrdersTestBed,
} from '../../../core/testing/ordersTestBed';
import { MyOrdersController } from './MyOrdersController';

const bed = useOrdersTestBed();

async function openList(): Promise<MyOrdersController> {
  await bed.open('/myorders');
  return registry.find(MyOrdersController);
}

describe('order history', () => {
  it('loads the customer orders as the page opens; an empty list is the empty state', async () => {
    services.order.getOrders.mockResolvedValue([]);
    const list = await openList();
    expect(services.order.getOrders).toHaveBeenCalledWith(CUSTOMER);
    expect(list.pageState).toEqual({ status: 'empty' });
  });

  it('a guest gets the error state without a request', async () => {
    bed.store.clearCacheUserData();
    const list = await openList();
    expect(list.pageState.status).toBe('error');
    expect(services.order.getOrders).not.toHaveBeenCalled();
  });

  it('a reload without the loader keeps the list on screen until its answer lands', async () => {
    const list = await openList();
    let answer: (failure: unknown) => void = () => undefined;
    services.order.getOrders.mockReturnValue(new Promise((_, reject) => (answer = reject)));
    const reload = list.getOrders({ showLoader: false });
    expect(list.pageState.status).toBe('success');
    answer(new TransportFailure('connection'));
    await reload;
    expect(list.pageState).toEqual({ status: 'error', message: "Can't Connect To Server" });
  });

  it('of two overlapping loads only the later one lands', async () => {
    const list = await openList();
    let first: (orders: never[]) => void = () => undefined;
    services.order.getOrders.mockReturnValueOnce(new Promise((resolve) => (first = resolve)));
    const older = list.getOrders();
    services.order.getOrders.mockResolvedValueOnce([order('000012399', 12399)]);
    await list.getOrders();
    first([]);
    await older;
    expect(list.orders.map((o) => o.orderNo)).toEqual(['000012399']);
  });

  it('details and track open on top of the list with the same two arguments', async () => {
    const list = await openList();
    const [placed] = list.orders;
    list.orderDetailsAction(placed!);
    list.trackOrderAction(placed!);
    await settle();
    expect(navigation.stack.map((page) => [page.route, page.args])).toEqual([
      ['/home', {}],
      ['/myorders', {}],
      ['/orderDetails', { orderNo: '000012345', orderId: 12345 }],
      ['/trackOrder', { orderNo: '000012345', orderId: 12345 }],
    ]);
  });
});
