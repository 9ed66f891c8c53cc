import { OrderDetailsModel, VaronetApi } from '@varonet/api';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { tr } from '../../../core/localization/Translate';
import { BasketPort } from '../../../core/ports/BasketPort';
import { OrderListPort } from '../../../core/ports/OrderListPort';
import { Arguments } from '../../../core/framework/Arguments';
import { Controller } from '../../../core/framework/Controller';
import { registry, type PageRef } from '../../../core/framework/ControllerRegistry';
import { HelperFunctions } from '../../../core/framework/HelperFunctions';
import { LatestRequest } from '../../../core/framework/LatestRequest';
import { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { Nav } from '../../../core/framework/Navigation';
import { PageStates, type PageState } from '../../../core/framework/PageState';
import { CancelOrderController } from './CancelOrderController';
import { FeedbackOrderController } from './FeedbackOrderController';

/**
 * One order of the signed-in customer, opened from the order history or, with nothing under it,
 * from the order confirmation ("isCheckoutCancel"). One per open page.
 */
export class OrderDetailsController extends Controller {
  orderDetailsModel: OrderDetailsModel = OrderDetailsModel.create();
  orderNo: string | undefined = undefined;
  isCheckoutCancel = false;
  pageState: PageState<OrderDetailsModel> = PageStates.empty;
  cancelOrderController: CancelOrderController | undefined = undefined;
  feedbackOrderController: FeedbackOrderController | undefined = undefined;
  private readonly loads = new LatestRequest();

  constructor(private readonly page: PageRef | undefined) {
    super();
    makeObservable<OrderDetailsController, 'show'>(this, {
      orderDetailsModel: observableRef,
      orderNo: observable,
      isCheckoutCancel: observable,
      pageState: observableRef,
      cancelOrderController: observableRef,
      feedbackOrderController: observableRef,
      show: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getOrderDetails();
  }

  override onClose(): void {
    this.loads.cancel();
    super.onClose();
  }

  /** Never fails: a failure becomes the error state. */
  async getOrderDetails(): Promise<void> {
    // Both dialogs' reasons start loading with the page, not when a dialog opens.
    const page = this.page;
    const cancel = registry.find(CancelOrderController, { page });
    const feedback = registry.find(FeedbackOrderController, { page });
    const args = page?.args ?? {};
    const orderNo = args[Arguments.orderNo];
    this.show(PageStates.loading, () => {
      this.cancelOrderController = cancel;
      this.feedbackOrderController = feedback;
      this.orderNo = typeof orderNo === 'string' && orderNo !== '' ? orderNo : undefined;
      this.isCheckoutCancel = args[Arguments.isCheckoutCancel] === true;
    });
    const wanted = this.orderNo;
    if (wanted === undefined) {
      this.show(PageStates.error(tr('orderNotFound')));
      return;
    }
    try {
      const outcome = await this.loads.run(() => VaronetApi.instance.order.getOrderDetails(wanted));
      if (outcome.stale) return;
      const order = outcome.value;
      this.show(PageStates.success(order), () => (this.orderDetailsModel = order));
    } catch (failure) {
      this.show(PageStates.error(HelperFunctions.requestFailureText(failure)));
    }
  }

  /** The home button, shown when nothing lies under the page. */
  goToHomeAction(): void {
    registry.find(UserSharedPrefrenceController).removeCart();
    registry
      .find(BasketPort)
      .getCart()
      .catch((failure: unknown) => console.debug('The basket did not reload', failure));
    void registry.peek(OrderListPort)?.getOrders();
    Nav.offAllNamed('/home');
  }

  openFeedbackDialog(): void {
    this.feedbackOrderController?.openFeedbackOrderDialog(
      this.orderDetailsModel,
      this.isCheckoutCancel,
    );
  }

  openCancelDialog(): void {
    if (this.orderDetailsModel.canCancel !== true) return;
    this.cancelOrderController?.openCancelOrderDialog(
      this.orderDetailsModel,
      this.isCheckoutCancel,
    );
  }

  private show(state: PageState<OrderDetailsModel>, change?: () => void): void {
    change?.();
    this.pageState = state;
  }
}
