import {
  CancelReasonLookupModel,
  ComplaintLookupModel,
  OrderDetailsModel,
  OrderModel,
  type CancelReasonModel,
  type ComplaintModel,
  type TrackOrderModel,
} from '@varonet/api';
import { afterEach, beforeEach, vi, type Mock } from 'vitest';
import { OrderListPort } from '../../../core/ports/OrderListPort';
import { settle, useControllerTestBed } from '../../../core/testing/controllerTestBed';
import type { BasketDouble } from '../../../core/testing/portDoubles';
import type { RouteArguments } from '../../../core/utils/Arguments';
import { registry } from '../../../core/utils/ControllerRegistry';
import { navigation } from '../../../core/utils/Navigation';
import type { RouteName } from '../../../core/utils/routeNames';
import { MyOrdersController } from '../../my_orders/controllers/MyOrdersController';
import { TrackOrderController } from '../../order_track/controllers/TrackOrderController';
import { CancelOrderController } from './CancelOrderController';
import { FeedbackOrderController } from './FeedbackOrderController';
import { OrderDetailsController } from './OrderDetailsController';

export { settle };

export const CUSTOMER = 1001;

export const services = {
  order: {
    getOrders: vi.fn<(customerId?: number) => Promise<OrderModel[]>>(),
    getOrderDetails: vi.fn<(orderNo: string) => Promise<OrderDetailsModel>>(),
    trackOrder: vi.fn<(orderNo: string) => Promise<TrackOrderModel>>(),
  },
  cancelOrder: { cancelOrder: vi.fn<(body: CancelReasonModel) => Promise<boolean>>() },
  complaint: { saveComplaint: vi.fn<(body: ComplaintModel) => Promise<boolean>>() },
  lookUp: {
    getCancelReasonLookup: vi.fn<() => Promise<CancelReasonLookupModel[]>>(),
    getComplaintLookup: vi.fn<() => Promise<ComplaintLookupModel[]>>(),
  },
};

export const order = (orderNo: string, id: number, fields: Partial<OrderModel> = {}) =>
  OrderModel.create({ orderNo, id, total: 150, orderStatus: 'Pending', ...fields });

export const details = (fields: Partial<OrderDetailsModel> = {}) =>
  OrderDetailsModel.create({ orderNo: '000012345', id: 12345, canCancel: true, ...fields });

/**
 * The orders screens on a signed-in app: the shared controller test bed with the start-up
 * registrations of the order controllers, the real page stack starting on home, and the order,
 * cancel, complaint and lookup services stood in.
 */
export function useOrdersTestBed() {
  const core = useControllerTestBed();
  const bed = Object.assign(core, {
    cart: undefined as unknown as BasketDouble,
    /** The routes on the page stack, bottom first. */
    routes: (): RouteName[] => navigation.stack.map((page) => page.route),
    /** Opens a page as the app does and lets its loads land. */
    async open(route: RouteName, args: RouteArguments = {}): Promise<void> {
      void navigation.toNamed(route, args);
      await settle();
    },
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

  beforeEach(() => {
    core.signIn(CUSTOMER);
    bed.cart = core.basket();
    registry.lazyPut(MyOrdersController, () => new MyOrdersController());
    registry.provide(OrderListPort, MyOrdersController);
    registry.lazyPut(OrderDetailsController, (page) => new OrderDetailsController(page), 'page');
    registry.lazyPut(CancelOrderController, (page) => new CancelOrderController(page), 'page');
    registry.lazyPut(FeedbackOrderController, (page) => new FeedbackOrderController(page), 'page');
    registry.lazyPut(
      TrackOrderController,
      (page) => new TrackOrderController(() => page?.args ?? {}),
    );
    navigation.configure({
      bindings: (route) =>
        ({
          '/myorders': [MyOrdersController],
          '/orderDetails': [OrderDetailsController],
          '/trackOrder': [TrackOrderController],
        })[route as string] ?? [],
    });
    for (const [name, calls] of Object.entries(services)) {
      core.api(name as keyof typeof services, calls);
    }
    services.order.getOrders.mockResolvedValue([order('000012345', 12345)]);
    services.lookUp.getCancelReasonLookup.mockResolvedValue([
      CancelReasonLookupModel.create({ id: 1, name: 'Ordered by mistake' }),
      CancelReasonLookupModel.create({ id: 2, name: 'Too slow' }),
    ]);
    services.lookUp.getComplaintLookup.mockResolvedValue([
      ComplaintLookupModel.create({ id: 7, name: 'Late delivery' }),
    ]);
  });

  afterEach(() => {
    for (const service of Object.values(services)) {
      for (const fn of Object.values<Mock>(service)) fn.mockReset();
    }
  });

  return bed;
}
