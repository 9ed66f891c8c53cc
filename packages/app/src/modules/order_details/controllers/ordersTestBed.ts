import type { OrderDetailsModel } from '@varonet/api';
import { OrderListPort } from '../../../core/ports/OrderListPort';
import {
  details,
  services,
  settle,
  useOrdersTestBed as useOrdersBed,
} from '../../../core/testing/ordersTestBed';
import { OrderListDouble } from '../../../core/testing/portDoubles';
import { registry } from '../../../core/utils/ControllerRegistry';
import { navigation } from '../../../core/utils/Navigation';
import { CancelOrderController } from './CancelOrderController';
import { FeedbackOrderController } from './FeedbackOrderController';
import { OrderDetailsController } from './OrderDetailsController';

export { CUSTOMER, details, order, services, settle } from '../../../core/testing/ordersTestBed';

/**
 * The order details page and its dialogs, with the order history stood in: its page looks up an
 * order list double that records the reloads asked of it.
 */
export function useOrdersTestBed() {
  const bed = useOrdersBed(() => {
    registry.lazyPut(OrderListPort, () => new OrderListDouble());
    registry.lazyPut(OrderDetailsController, (page) => new OrderDetailsController(page), 'page');
    registry.lazyPut(CancelOrderController, (page) => new CancelOrderController(page), 'page');
    registry.lazyPut(FeedbackOrderController, (page) => new FeedbackOrderController(page), 'page');
    return { '/myorders': [OrderListPort], '/orderDetails': [OrderDetailsController] };
  });
  return Object.assign(bed, {
    /** The order history, when its page is open. */
    orderList: () => registry.peek(OrderListPort) as OrderListDouble | undefined,
    /** The order details page on top, opened from the history or from the confirmation. */
    async openDetails(from: 'history' | 'confirmation', fields: Partial<OrderDetailsModel> = {}) {
      const model = details(fields);
      services.order.getOrderDetails.mockResolvedValue(model);
      if (from === 'history') {
        await bed.open('/myorders');
        await bed.open('/orderDetails', { orderNo: model.orderNo, orderId: model.id });
      } else {
        navigation.offAllNamed('/orderDetails', { orderNo: model.orderNo, isCheckoutCancel: true });
        await settle();
      }
      return registry.find(OrderDetailsController);
    },
  });
}
