import { VaronetApi, type OrderModel } from '@varonet/api';
import { action, makeObservable, observableRef } from 'mobx';
import { OrderListPort } from '../../../core/ports/OrderListPort';
import { Arguments } from '../../../core/framework/Arguments';
import { find } from '../../../core/framework/ControllerRegistry';
import { HelperFunctions } from '../../../core/framework/HelperFunctions';
import { LatestRequest } from '../../../core/framework/LatestRequest';
import { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { Nav } from '../../../core/framework/Navigation';
import { PageStates, type PageState } from '../../../core/framework/PageState';

/** The signed-in customer's orders, newest as the backend orders them. */
export class MyOrdersController extends OrderListPort {
  orders: readonly OrderModel[] = [];
  pageState: PageState<readonly OrderModel[]> = PageStates.loading;
  private readonly loads = new LatestRequest();

  constructor() {
    super();
    makeObservable<MyOrdersController, 'show'>(this, {
      orders: observableRef,
      pageState: observableRef,
      show: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getOrders();
  }

  override onClose(): void {
    this.loads.cancel();
    super.onClose();
  }

  /** Never fails: a failure, a guest included, becomes the error state. */
  async getOrders({ showLoader = true }: { showLoader?: boolean } = {}): Promise<void> {
    if (showLoader) this.show(PageStates.loading);
    try {
      const customerId = find(UserSharedPrefrenceController).getUserId();
      if (customerId === undefined) {
        this.loads.cancel();
        this.show(PageStates.error());
        return;
      }
      const outcome = await this.loads.run(() => VaronetApi.instance.order.getOrders(customerId));
      if (outcome.stale) return;
      const orders = outcome.value;
      this.show(orders.length > 0 ? PageStates.success(orders) : PageStates.empty, orders);
    } catch (failure) {
      this.show(PageStates.error(HelperFunctions.requestFailureText(failure)));
    }
  }

  orderDetailsAction(order: OrderModel): void {
    void Nav.toNamed('/orderDetails', orderArguments(order));
  }

  trackOrderAction(order: OrderModel): void {
    void Nav.toNamed('/trackOrder', orderArguments(order));
  }

  private show(state: PageState<readonly OrderModel[]>, orders?: readonly OrderModel[]): void {
    if (orders) this.orders = orders;
    this.pageState = state;
  }
}

const orderArguments = (order: OrderModel) => ({
  [Arguments.orderNo]: order.orderNo,
  [Arguments.orderId]: order.id,
});
