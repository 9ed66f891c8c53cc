import {
  CancelReasonModel,
  VaronetApi,
  type CancelReasonLookupModel,
  type OrderDetailsModel,
} from '@varonet/api';
import { dialogKind } from '../../../core/framework/overlays';
import { tr } from '../../../core/localization/Translate';
import { accepted, RefusedReply } from '../../../core/framework/acceptedReply';
import { HelperFunctions } from '../../../core/framework/HelperFunctions';
import { OrderReasonController } from './OrderReasonController';

export interface CancelDialogProps {
  readonly controller: CancelOrderController;
  readonly order: OrderDetailsModel;
  readonly isCheckoutCancel: boolean;
}

export const cancelOrderDialog = dialogKind<CancelDialogProps>({
  name: 'cancelOrder',
  dismissible: true,
  label: () => tr('cancelOrderNumberMessage'),
  className: 'order-reason-dialog cancel-order-dialog',
});

/** The cancel dialog of one order details page. */
export class CancelOrderController extends OrderReasonController<CancelReasonLookupModel> {
  override onInit(): void {
    super.onInit();
    void this.getReasonsList();
  }

  /** The cancel dialog for the page's order. */
  openCancelOrderDialog(order: OrderDetailsModel, isCheckoutCancel: boolean): void {
    this.showDialog(cancelOrderDialog, { controller: this, order, isCheckoutCancel });
  }

  getReasonsList(): Promise<void> {
    return this.loadReasons(() => VaronetApi.instance.lookUp.getCancelReasonLookup());
  }

  /**
   * Cancels the order with the chosen reason and the message as typed (blanks count as a message).
   * A refusal or failure closes the dialog on the details page; a "no" answer keeps the dialog.
   */
  async cancelOrderAction(isCheckoutCancel: boolean, orderId: number | undefined): Promise<void> {
    if (!this.canSubmit) return;
    const content = this.messageController.text;
    if (content === '') {
      this.closeDialog();
      HelperFunctions.showSnackBar(tr('cancelOrderValidationMsg'));
      return;
    }
    const body = CancelReasonModel.create({
      reasonID: this.selectedReason.id,
      customerID: this.customerId(),
      orderID: orderId,
      content,
    });
    await this.userAction.run({
      request: () => accepted(VaronetApi.instance.cancelOrder.cancelOrder(body)),
      onSuccess: async () => {
        this.closeDialog();
        await this.finishSent(isCheckoutCancel, 'leavePage', 'cancelOrderSuccessMsg');
      },
      onFailure: (failure) => {
        if (!(failure instanceof RefusedReply)) this.closeDialog();
      },
    });
  }
}
