import {
  CancelReasonLookupModel,
  ComplaintLookupModel,
  OrderDetailsModel,
  OrderModel,
  VaronetApi,
  type CancelReasonModel,
  type ComplaintModel,
  type TrackOrderModel,
} from '@varonet/api';
import i18next from 'i18next';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { seen } from '../../../core/components/loadingDialogDouble';
import { MemoryKeyValueStore } from '../../../core/platform/keyValueStore/MemoryKeyValueStore';
import { BasketPort } from '../../../core/ports/BasketPort';
import { OrderListPort } from '../../../core/ports/OrderListPort';
import type { RouteArguments } from '../../../core/utils/Arguments';
import { registry } from '../../../core/utils/ControllerRegistry';
import { HelperFunctions, type SnackBar } from '../../../core/utils/HelperFunctions';
import { UserSharedPrefrenceController } from '../../../core/utils/localStore/UserSharedPrefrenceController';
import { _CustomSharedPrefrenece } from '../../../core/utils/localStore/_CustomSharedPrefrenece';
import { navigation } from '../../../core/utils/Navigation';
import type { RouteName } from '../../../core/utils/routeNames';
import { MyOrdersController } from '../../my_orders/controllers/MyOrdersController';
import { TrackOrderController } from '../../order_track/controllers/TrackOrderController';
import { CancelOrderController } from './CancelOrderController';
import { FeedbackOrderController } from './FeedbackOrderController';
import { OrderDetailsController } from './OrderDetailsController';

export { seen };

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

export const basket = {
  onInit: () => undefined,
  onReady: () => undefined,
  onClose: () => undefined,
  getCart: vi.fn(() => Promise.resolve()),
};

export const order = (orderNo: string, id: number, fields: Partial<OrderModel> = {}) =>
  OrderModel.create({ orderNo, id, total: 150, orderStatus: 'Pending', ...fields });

export const details = (fields: Partial<OrderDetailsModel> = {}) =>
  OrderDetailsModel.create({ orderNo: '000012345', id: 12345, canCancel: true, ...fields });

/** Settles once every promise already under way has moved on. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The orders screens on a signed-in app: the start-up registrations of the order controllers,
 * the real page stack starting on home, stubbed backend services, and every dialog, message and
 * page change recorded in `seen`.
 */
export function useOrdersTestBed() {
  const bed = {
    store: undefined as unknown as UserSharedPrefrenceController,
    /** The routes on the page stack, bottom first. */
    routes: (): RouteName[] => navigation.stack.map((page) => page.route),
    messages: () => seen.filter((event) => event.startsWith('message ')).map((m) => m.slice(8)),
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
  };

  beforeAll(async () => {
    await i18next.changeLanguage('en');
  });

  beforeEach(async () => {
    seen.length = 0;
    await _CustomSharedPrefrenece.open(new MemoryKeyValueStore());
    registry.clear();
    bed.store = registry.put(UserSharedPrefrenceController, new UserSharedPrefrenceController());
    bed.store.cacheUserData('sara@example.com', 'Sara', CUSTOMER, 'Al-Qahtani', '0501234567');
    registry.put(BasketPort, basket as unknown as BasketPort);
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
    navigation.offAllNamed('/home');
    vi.spyOn(HelperFunctions, 'customSnackBar').mockImplementation(
      (message) => ({ show: () => seen.push(`message ${message ?? ''}`) }) as unknown as SnackBar,
    );
    for (const [name, service] of Object.entries(services)) {
      vi.spyOn(VaronetApi.instance, name as keyof typeof services, 'get').mockReturnValue(
        service as never,
      );
    }
    basket.getCart.mockResolvedValue(undefined);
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
    vi.restoreAllMocks();
    for (const service of [...Object.values(services), basket]) {
      for (const fn of Object.values(service)) if (vi.isMockFunction(fn)) fn.mockReset();
    }
  });

  return bed;
}
