import { VaronetApi, type TrackOrderModel } from '@varonet/api';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { argumentsOf, type RouteArguments } from '../../../core/framework/Arguments';
import { Controller } from '../../../core/framework/Controller';
import { LatestRequest } from '../../../core/framework/LatestRequest';
import { PageStates, type PageState } from '../../../core/framework/PageState';

/** A fixed English text, shown in either UI language. */
export const ORDER_NOT_FOUND = 'Order Not Found';

/** The steps one order has gone through, as the backend reports them. */
export class TrackOrderController extends Controller {
  trackOrderModel: TrackOrderModel | undefined = undefined;
  orderNo: string | undefined = undefined;
  pageState: PageState<TrackOrderModel> = PageStates.loading;
  private readonly loads = new LatestRequest();

  constructor(private readonly pageArguments: () => RouteArguments) {
    super();
    makeObservable<TrackOrderController, 'show'>(this, {
      trackOrderModel: observableRef,
      orderNo: observable,
      pageState: observableRef,
      show: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.getTrackOrderList();
  }

  override onClose(): void {
    this.loads.cancel();
    super.onClose();
  }

  /** Never fails: a failure becomes the error state, without a message. */
  async getTrackOrderList(): Promise<void> {
    const { orderNo } = argumentsOf(this.pageArguments(), '/trackOrder');
    const wanted = orderNo !== '' ? orderNo : undefined;
    this.show(PageStates.loading, () => (this.orderNo = wanted));
    if (wanted === undefined) {
      this.show(PageStates.error(ORDER_NOT_FOUND));
      return;
    }
    try {
      const outcome = await this.loads.run(() => VaronetApi.instance.order.trackOrder(wanted));
      if (outcome.stale) return;
      const reply = outcome.value;
      if (reply.items === undefined) throw new Error('The tracking reply has no steps');
      this.show(PageStates.success(reply), () => (this.trackOrderModel = reply));
    } catch (failure) {
      console.debug('The tracking steps did not load', failure);
      this.show(PageStates.error());
    }
  }

  private show(state: PageState<TrackOrderModel>, change?: () => void): void {
    change?.();
    this.pageState = state;
  }
}
