import { ExceptionApi, VaronetApi, type CheckoutReviewModel } from '@varonet/api';
import { action, makeObservable, observableRef } from 'mobx';
import { tr } from '../../../core/localization/Translate';
import { BasketPort } from '../../../core/ports/BasketPort';
import { Arguments } from '../../../core/framework/Arguments';
import { Controller } from '../../../core/framework/Controller';
import { registry } from '../../../core/framework/ControllerRegistry';
import { HelperFunctions } from '../../../core/framework/HelperFunctions';
import { Locations } from '../../../core/domain/checkout/Locations';
import { showOrderConfirmation } from '../../../core/domain/checkout/showOrderConfirmation';
import { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { Nav } from '../../../core/framework/Navigation';
import { PageStates, type PageState } from '../../../core/framework/PageState';
import { UserAction } from '../../../core/framework/UserAction';
import type { PaymentController } from './PaymentController';
import { CASH_ON_DELIVERY } from './paymentOptionRules';
import { basketLines, type CardOrder, type PlacedCardOrder } from './PlacedCardOrder';

/**
 * The summary step: the backend's review of the order as it would be placed, and Confirm, which
 * places it at the reviewed amount, in cash or by card.
 */
export class ShippingInformationController extends Controller {
  readonly userSharedPrefrenceController = registry.find(UserSharedPrefrenceController);
  pageState: PageState<CheckoutReviewModel> = PageStates.loading;
  /** The reviewed total, sent back as the amount of the order. */
  finalAmount = 0;
  /** Placing the order; Confirm while one is on its way does nothing. */
  readonly userAction = new UserAction();

  constructor(
    readonly paymentController: PaymentController,
    private readonly placedCardOrder: PlacedCardOrder,
    private readonly basket: BasketPort = registry.find(BasketPort),
  ) {
    super();
    makeObservable<ShippingInformationController, 'setState'>(this, {
      pageState: observableRef,
      setState: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this._getCheckOutReview();
  }

  async _getCheckOutReview(): Promise<void> {
    this.setState(PageStates.loading);
    const customerId = this.userSharedPrefrenceController.getUserId();
    if (customerId === undefined) {
      this.setState(PageStates.error());
      return;
    }
    try {
      const review = await VaronetApi.instance.checkOut.checkoutReview({
        paymentOptionId: this.paymentController.selectedPaymentId,
        customerId,
        ...Locations.reviewQuery(),
      });
      // Without the amount to pay there is nothing to confirm.
      if (typeof review.total !== 'number') {
        this.setState(PageStates.error());
        return;
      }
      this.finalAmount = review.total;
      this.setState(PageStates.success(review));
    } catch (failure) {
      this.setState(PageStates.error(HelperFunctions.requestFailureText(failure)));
    }
  }

  /**
   * Places the reviewed order once, however often Confirm is tapped while it is on its way. A card
   * order already placed in this checkout for these basket lines is never placed again: Confirm
   * reopens its payment page, whatever option is chosen now.
   */
  async confirm(): Promise<void> {
    if (this.pageState.status !== 'success') return;
    const lines = basketLines(this.pageState.data.items);
    const option = this.paymentController.chosenOption;
    const placed = this.placedCardOrder.awaitingPayment(lines);
    if (placed) {
      this.reopenPaymentPage(placed, this.choices(option?.id));
      return;
    }
    const preOrder = this.pageState.data.configDeliveryPeriod?.preOrder === true;
    if (!option || (preOrder && option.id === CASH_ON_DELIVERY)) {
      HelperFunctions.showSnackBar(tr('selectAPaymentMethod'));
      return;
    }
    if (option.id === CASH_ON_DELIVERY) await this.placeCashOrder();
    else await this.placeCardOrder(option.id, lines);
  }

  private async placeCashOrder(): Promise<void> {
    const customerId = this.userSharedPrefrenceController.getUserId();
    if (customerId === undefined) {
      HelperFunctions.showSnackBar(tr('userNotSelected'));
      return;
    }
    await this.userAction.run({
      request: () =>
        VaronetApi.instance.checkOut.confirm({
          customerId,
          ...Locations.orderQuery(),
          finalAmount: this.finalAmount,
        }),
      onSuccess: (orderNumber) => {
        // The server's basket became the order: the badge follows.
        this.basket.getCart().catch((error: unknown) => console.error(error));
        showOrderConfirmation(orderNumber);
      },
      failureText: (failure) =>
        failure instanceof ExceptionApi ? HelperFunctions.requestFailureText(failure) : tr('error'),
    });
  }

  private async placeCardOrder(paymentOptionId: number | undefined, lines: string): Promise<void> {
    const customerId = this.userSharedPrefrenceController.getUserId();
    if (customerId === undefined) {
      HelperFunctions.showSnackBar(tr('userNotSelected'));
      return;
    }
    const choices = this.choices(paymentOptionId);
    await this.userAction.run({
      request: () =>
        VaronetApi.instance.checkOut.confirmOrder({
          paymentOptionId,
          customerId,
          ...Locations.orderQuery(),
          finalAmount: this.finalAmount,
        }),
      onSuccess: (frame) => {
        const order: CardOrder = { frame, choices, lines };
        this.placedCardOrder.keep(order);
        this.openPaymentPage(order);
      },
    });
  }

  /** The order is paid as it was placed; when other choices were made since, the shopper is told. */
  private reopenPaymentPage(order: CardOrder, choices: string): void {
    if (choices !== order.choices) HelperFunctions.showSnackBar(tr('orderAwaitsCardPayment'));
    this.openPaymentPage(order);
  }

  /** The payment option and the place an order is placed with. */
  private choices(paymentOptionId: number | undefined): string {
    return JSON.stringify({ paymentOptionId, ...Locations.orderQuery() });
  }

  private openPaymentPage(order: CardOrder): void {
    void Nav.toNamed('/creditCardScreen', { [Arguments.paymentFrameModel]: order.frame });
  }

  private setState(state: PageState<CheckoutReviewModel>): void {
    this.pageState = state;
  }
}
