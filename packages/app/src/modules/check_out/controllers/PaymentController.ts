import { isPlatform } from '../../../core/ionic/isPlatform';
import { VaronetApi, type PaymentOptionsModel } from '@varonet/api';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { FormKey } from '../../../core/components/FormKey';
import { tr } from '../../../core/localization/Translate';
import { Controller } from '../../../core/framework/Controller';
import { registry } from '../../../core/framework/ControllerRegistry';
import { HelperFunctions } from '../../../core/framework/HelperFunctions';
import { LatestRequest } from '../../../core/framework/LatestRequest';
import { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { Nav } from '../../../core/framework/Navigation';
import { PageStates, type PageState } from '../../../core/framework/PageState';
import { checkCheckoutBasket } from '../../../core/domain/checkout/StoreCheck';
import { UserAction } from '../../../core/framework/UserAction';
import { offeredPaymentOptions } from './paymentOptionRules';

/**
 * The payment step: the options this checkout offers and the chosen one, which the summary step
 * reviews and places. Shared by the pages of one checkout.
 */
export class PaymentController extends Controller {
  /** The payment screen's form, which holds the coupon field. */
  readonly couponFormKey = new FormKey();
  readonly userSharedPrefrenceController = registry.find(UserSharedPrefrenceController);
  pageState: PageState<PaymentOptionsModel[]> = PageStates.loading;
  /** The basket is a pre-order; set with each load of the options. */
  isPreOrder = false;
  /** The chosen option's id; the ticked row is the option with this id. */
  selectedPaymentId: number | null = null;
  readonly userAction = new UserAction();
  private readonly loads = new LatestRequest();

  constructor(private readonly onAndroid: boolean = isPlatform('android')) {
    super();
    makeObservable<PaymentController, 'begin' | 'show'>(this, {
      pageState: observableRef,
      isPreOrder: observable,
      selectedPaymentId: observable,
      onSelectPaymentOption: action,
      begin: action,
      show: action,
    });
  }

  override onClose(): void {
    this.loads.cancel();
  }

  /**
   * Loads the options for the payment step about to open. The address step calls it with the
   * basket's pre-order flag, so the step asks once, already knowing what to drop.
   */
  loadOptions(isPreOrder: boolean): Promise<void> {
    this.begin(isPreOrder);
    return this._init();
  }

  /** Loads the options again for the same basket, after a load that failed. */
  reload(): Promise<void> {
    return this.loadOptions(this.isPreOrder);
  }

  /** The chosen option, when it is one of those offered now. */
  get chosenOption(): PaymentOptionsModel | undefined {
    if (this.pageState.status !== 'success') return undefined;
    return this.pageState.data.find((option) => option.id === this.selectedPaymentId);
  }

  onSelectPaymentOption(option: PaymentOptionsModel): void {
    this.selectedPaymentId = option.id ?? null;
  }

  /**
   * The basket check, then the summary step; never without a chosen option. A check that fails
   * leaves the options and the choice as they are, so the next tap tries again.
   */
  async nextBtnAction(): Promise<void> {
    if (!this.chosenOption) {
      HelperFunctions.showSnackBar(tr('selectAPaymentMethod'));
      return;
    }
    await this.userAction.run({
      dialog: false,
      request: () => checkCheckoutBasket(this.userSharedPrefrenceController.getUserId()),
      onSuccess: (check) => {
        if (check.passed) void Nav.toNamed('/summaryScreen');
        else HelperFunctions.showSnackBar(check.message);
      },
    });
  }

  private async _init(): Promise<void> {
    try {
      const outcome = await this.loads.run(() => VaronetApi.instance.checkOut.getPaymentOptions());
      if (outcome.stale) return;
      const offered = offeredPaymentOptions(outcome.value, {
        onAndroid: this.onAndroid,
        preOrder: this.isPreOrder,
      });
      // Options that the rules all dropped leave nothing to pay with.
      if (outcome.value.length > 0 && offered.length === 0) {
        this.show(PageStates.error(), null);
        return;
      }
      this.show(PageStates.success(offered), offered[0]?.id ?? null);
    } catch {
      this.show(PageStates.error(), null);
    }
  }

  /** Every load starts its choice afresh, so no choice outlives the list it was made from. */
  private begin(isPreOrder: boolean): void {
    this.isPreOrder = isPreOrder;
    this.show(PageStates.loading, null);
  }

  private show(state: PageState<PaymentOptionsModel[]>, selectedPaymentId: number | null): void {
    this.pageState = state;
    this.selectedPaymentId = selectedPaymentId;
  }
}
