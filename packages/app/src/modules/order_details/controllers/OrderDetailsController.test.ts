import { CartSkuModel, ExceptionApi } from '@varonet/api';
import { describe, expect, it } from 'vitest';
import { registry } from '../../../core/framework/ControllerRegistry';
import { navigation } from '../../../core/framework/Navigation';
import { CancelOrderController } from './CancelOrderController';
import { OrderDetailsController } from './OrderDetailsController';
import { details, services, settle, useOrderDetailsTestBed } from './orderDetailsTestBed';

const bed = useOrderDetailsTestBed();

describe('order details', () => {
  it('loads the order named by the page and both reason lists as the page opens', async () => {
    const controller = await bed.openDetails('history');
    expect(services.order.getOrderDetails).toHaveBeenCalledWith('000012345');
    expect(controller.pageState).toEqual({ status: 'success', data: details() });
    expect(controller.isCheckoutCancel).toBe(false);
    expect(services.lookUp.getCancelReasonLookup).toHaveBeenCalledTimes(1);
    expect(services.lookUp.getComplaintLookup).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Record<string, unknown>, () => Promise<never>, string]>([
    ['no order number', {}, () => Promise.reject(new Error('not sent')), 'Order Not Found'],
    [
      'a refusal',
      { orderNo: '42' },
      () => Promise.reject(new ExceptionApi(404, 'Order not found')),
      'Order not found',
    ],
    [
      'a malformed reply',
      { orderNo: '42' },
      () => Promise.reject(new Error('orderItems: expected a list')),
      'Unexpected Error',
    ],
  ])('%s gives the error state with its text', async (_case, args, reply, message) => {
    services.order.getOrderDetails.mockImplementation(reply);
    await bed.open('/orderDetails', args);
    const controller = registry.find(OrderDetailsController);
    expect(controller.pageState).toEqual({ status: 'error', message });
    expect(services.order.getOrderDetails).toHaveBeenCalledTimes('orderNo' in args ? 1 : 0);
  });

  it('each open details page keeps its own order and its own dialogs', async () => {
    const first = await bed.openDetails('history');
    services.order.getOrderDetails.mockResolvedValue(details({ orderNo: '000012399', id: 12399 }));
    await bed.open('/orderDetails', { orderNo: '000012399' });
    const second = registry.find(OrderDetailsController);
    expect(second).not.toBe(first);
    expect(second.cancelOrderController).not.toBe(first.cancelOrderController);
    navigation.back();
    expect(registry.find(OrderDetailsController)).toBe(first);
    expect(first.orderDetailsModel.orderNo).toBe('000012345');
  });

  it('offers the cancel dialog only for an order that can be cancelled', async () => {
    const controller = await bed.openDetails('history', { canCancel: undefined });
    controller.openCancelDialog();
    expect(registry.find(CancelOrderController).isDialogOpen).toBe(false);
  });

  it('home, from the confirmation: the device basket empties, the basket reloads, home alone', async () => {
    bed.store.addToCart(
      CartSkuModel.create({ skuid: 10020, qty: 1, skuExtras: [], skuOptions: [] }),
    );
    const controller = await bed.openDetails('confirmation');
    expect(controller.isCheckoutCancel).toBe(true);
    controller.goToHomeAction();
    await settle();
    expect(bed.store.getAllCart()).toEqual([]);
    expect(bed.cart.getCart).toHaveBeenCalledTimes(1);
    expect(bed.routes()).toEqual(['/home']);
    expect(services.order.getOrders).not.toHaveBeenCalled();
  });
});
