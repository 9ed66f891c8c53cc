import { OrderDetailsModel } from '../../../core/models/OrderDetailsModel.js';
import { OrderModel } from '../../../core/models/OrderModel.js';
import { TrackOrderModel } from '../../../core/models/TrackOrderModel.js';
import { serviceKey } from '../../../core/utils/ServiceLocator.js';
import { pathSegment, type DefaultApi } from '../../DefaultApi.js';
import { readReply, replyForm } from '../../serviceCall.js';

/** A customer's order history, one order's details and its tracking steps. */
export interface OrderService {
  getOrders(customerId?: number): Promise<OrderModel[]>;
  getOrderDetails(orderNo: string): Promise<OrderDetailsModel>;
  trackOrder(orderNo: string): Promise<TrackOrderModel>;
}
export const OrderService = serviceKey<OrderService>('OrderService');

export class OrderServiceImp implements OrderService {
  constructor(private readonly api: DefaultApi) {}

  getOrders(customerId?: number): Promise<OrderModel[]> {
    return readReply(
      this.api.getData('profile/order', { queryParameters: [['CustomerID', customerId]] }),
      replyForm.list(OrderModel),
    );
  }

  // The order number is one path segment, so no text of it can reach another path.
  async getOrderDetails(orderNo: string): Promise<OrderDetailsModel> {
    return readReply(
      this.api.getData(`profile/order/${pathSegment(orderNo)}`, { version: 3 }),
      replyForm.record(OrderDetailsModel),
    );
  }

  async trackOrder(orderNo: string): Promise<TrackOrderModel> {
    return readReply(
      this.api.getData(`profile/order/${pathSegment(orderNo)}/track`),
      replyForm.record(TrackOrderModel),
    );
  }
}
