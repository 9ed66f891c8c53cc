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
import type { RouteArguments } from '../framework/Arguments';
import { navigation } from '../framework/Navigation';
import type { RouteName } from '../framework/routeNames';
import { settle, useControllerTestBed } from './controllerTestBed';
import type { BasketDouble } from './portDoubles';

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
 * The orders screens on a signed-in app: the shared controller test bed, the real page stack
 * starting on home, and the order, cancel, complaint and lookup services stood in.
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
  });

  beforeEach(() => {
    core.signIn(CUSTOMER);
    bed.cart = core.basket();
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
