import type { OrderDetailsModel } from '@varonet/api';
import { vi, type MockInstance } from 'vitest';
import { OrderListPort } from '../../../core/ports/OrderListPort';
import { details, services, settle, useOrdersTestBed } from '../../../core/testing/ordersTestBed';
import { registry } from '../../../core/framework/ControllerRegistry';
import { navigation } from '../../../core/framework/Navigation';
import { OrderDetailsController } from './OrderDetailsController';

export { CUSTOMER, details, order, services, settle } from '../../../core/testing/ordersTestBed';

/**
 * The order details page and its dialogs, opened from the order history or from the checkout's
 * confirmation; the reloads asked of the history's list are recorded.
 */
export function useOrderDetailsTestBed() {
  const bed = useOrdersTestBed();
  return Object.assign(bed, {
    /** The order history, when its page is open, with the reloads asked of it since it loaded. */
    orderList: () =>
      registry.peek(OrderListPort) as
        { readonly getOrders: MockInstance<OrderListPort['getOrders']> } | undefined,
    /** The order details page on top, opened from the history or from the confirmation. */
    async openDetails(from: 'history' | 'confirmation', fields: Partial<OrderDetailsModel> = {}) {
      const model = details(fields);
      services.order.getOrderDetails.mockResolvedValue(model);
      if (from === 'history') {
        await bed.open('/myorders');
        vi.spyOn(registry.find(OrderListPort), 'getOrders');
        await bed.open('/orderDetails', { orderNo: model.orderNo, orderId: model.id });
      } else {
        navigation.offAllNamed('/orderDetails', { orderNo: model.orderNo, isCheckoutCancel: true });
        await settle();
      }
      return registry.find(OrderDetailsController);
    },
  });
}
