import { ExceptionApi, VaronetApi, type CheckouCartSummaryModel } from '@varonet/api';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { TextEditingController } from '../../../core/components/TextEditingController';
import { tr } from '../../../core/localization/Translate';
import { Controller } from '../../../core/framework/Controller';
import { registry } from '../../../core/framework/ControllerRegistry';
import { HelperFunctions } from '../../../core/framework/HelperFunctions';
import { LatestRequest } from '../../../core/framework/LatestRequest';
import { Locations } from '../../../core/domain/checkout/Locations';
import { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { PageStates, type PageState } from '../../../core/framework/PageState';
import { UserAction } from '../../../core/framework/UserAction';
import type { PaymentController } from './PaymentController';

type CouponCall = 'couponRedeem' | 'couponClear';

/**
 * The checkout summary as the backend prices it for the chosen address or store, and the coupon
 * applied to it. Shared by the pages of one checkout: every re-pricing shows on each step at once.
 */
export class CustomerSummaryController extends Controller {
  readonly userSharedPrefrenceController = registry.find(UserSharedPrefrenceController);
  readonly couponController = new TextEditingController();
  pageState: PageState<CheckouCartSummaryModel> = PageStates.loading;
  /** The last priced summary's pre-order flag. */
  isPreOrder = false;
  /** The server's refusal of the last coupon call; the coupon field shows it. */
  couponErrorMessage: string | undefined = undefined;
  /** A summary load, a redeem and a clear all answer with the summary: the latest one stands. */
  private readonly pricing = new LatestRequest();
  /** A redeem or a clear. */
  readonly userAction = new UserAction();
  private latestLoad: Promise<void> = Promise.resolve();

  constructor(readonly paymentController: PaymentController) {
    super();
    makeObservable<CustomerSummaryController, 'setState' | 'showSummary'>(this, {
      pageState: observableRef,
      isPreOrder: observable,
      couponErrorMessage: observable,
      setState: action,
      showSummary: action,
      setCouponError: action,
    });
  }

  override onClose(): void {
    this.pricing.cancel();
  }

  /** Prices the basket for the chosen address or store; failures end in the summary's own state. */
  getSummaryData(): Promise<void> {
    this.latestLoad = this.loadSummary();
    return this.latestLoad;
  }

  /**
   * Prices the summary again after a failed load. Each step on the stack shows the summary, so the
   * steps all ask at once: only the first, while the summary still shows its failure, loads it.
   */
  reloadSummary(): Promise<void> {
    if (this.pageState.status !== 'error') return this.latestLoad;
    return this.getSummaryData();
  }

  /** Settles when the latest summary load has ended, so its pre-order flag can be read. */
  summaryLoaded(): Promise<void> {
    return this.latestLoad;
  }

  /** The coupon field's check: required, then the server's refusal of the last call, if any. */
  readonly couponValidator = (text: string | null | undefined): string | undefined =>
    text ? this.couponErrorMessage : tr('required');

  async onTapCupoinApply(couponText: string, addressId: number | null): Promise<void> {
    this.setCouponError(undefined);
    if (addressId === null) this.setState(PageStates.empty);
    else if (this.paymentController.couponFormKey.validate()) {
      await this.couponCall('couponRedeem', couponText);
    }
    this.paymentController.couponFormKey.validate();
  }

  async onTapCupoinClear(couponText: string, addressId: number | null): Promise<void> {
    if (addressId === null) {
      this.setState(PageStates.empty);
      return;
    }
    if (await this.couponCall('couponClear', couponText)) this.setCouponError(undefined);
    else this.paymentController.couponFormKey.validate();
  }

  setCouponError(message: string | undefined): void {
    this.couponErrorMessage = message;
  }

  private async loadSummary(): Promise<void> {
    this.setState(PageStates.loading);
    const place = Locations.summaryQuery();
    const customerId = this.userSharedPrefrenceController.getUserId();
    if (!place || customerId === undefined) {
      this.pricing.cancel();
      this.setState(place ? PageStates.error() : PageStates.empty);
      return;
    }
    try {
      const outcome = await this.pricing.run(() =>
        VaronetApi.instance.checkOut.chehckoutCartSummary({ customerId, ...place }),
      );
      if (!outcome.stale) this.showSummary(outcome.value);
    } catch (failure) {
      this.setState(PageStates.error(HelperFunctions.requestFailureText(failure)));
    }
  }

  /**
   * A redeem or clear under the loading dialog. A refusal keeps the summary and says why under the
   * field; any other failure replaces the summary with the error state. True when it went through.
   */
  private async couponCall(call: CouponCall, couponCode: string): Promise<boolean> {
    const place = Locations.couponQuery();
    const customerId = this.userSharedPrefrenceController.getUserId();
    if (!place || customerId === undefined) {
      this.setState(place ? PageStates.error() : PageStates.empty);
      return false;
    }
    const outcome = await this.userAction.run({
      request: () =>
        this.pricing.run(() =>
          VaronetApi.instance.checkOut[call]({ couponCode, customerId, ...place }),
        ),
      onSuccess: (priced) => {
        if (!priced.stale) this.showSummary(priced.value);
      },
      onFailure: (failure) => {
        if (failure instanceof ExceptionApi) {
          this.setCouponError(HelperFunctions.requestFailureText(failure));
        } else {
          this.setState(PageStates.error());
        }
      },
      failureText: () => undefined,
    });
    return outcome !== undefined;
  }

  /** The coupon field always shows the code the summary holds, replacing what was typed. */
  private showSummary(summary: CheckouCartSummaryModel): void {
    this.isPreOrder = summary.configDeliveryPeriod?.preOrder ?? false;
    this.couponController.setText(summary.couponInfo?.couponCode ?? '');
    this.pageState = PageStates.success(summary);
  }

  private setState(state: PageState<CheckouCartSummaryModel>): void {
    this.pageState = state;
  }
}
