import {
  ComplaintModel,
  VaronetApi,
  type ComplaintLookupModel,
  type OrderDetailsModel,
} from '@varonet/api';
import { dialogKind } from '../../../core/framework/overlays';
import { tr } from '../../../core/localization/Translate';
import { accepted } from '../../../core/framework/acceptedReply';
import { OrderReasonController } from './OrderReasonController';

export interface FeedbackDialogProps {
  readonly controller: FeedbackOrderController;
  readonly order: OrderDetailsModel;
  readonly isCheckoutCancel: boolean;
}

export const feedbackOrderDialog = dialogKind<FeedbackDialogProps>({
  name: 'feedbackOrder',
  dismissible: true,
  label: () => tr('addFeedback'),
  className: 'order-reason-dialog feedback-order-dialog',
});

/** The feedback dialog of one order details page. */
export class FeedbackOrderController extends OrderReasonController<ComplaintLookupModel> {
  override onInit(): void {
    super.onInit();
    void this.getFeedbackList();
  }

  /** The feedback dialog for the page's order. */
  openFeedbackOrderDialog(order: OrderDetailsModel, isCheckoutCancel: boolean): void {
    this.showDialog(feedbackOrderDialog, { controller: this, order, isCheckoutCancel });
  }

  getFeedbackList(): Promise<void> {
    return this.loadReasons(() => VaronetApi.instance.lookUp.getComplaintLookup());
  }

  /**
   * Sends the feedback with the chosen reason; the message may be empty. Any failure keeps the
   * dialog and its text, and the order list reloads without its loading view.
   */
  async addOrderFeedbackAction(
    isCheckoutCancel: boolean,
    orderId: number | undefined,
  ): Promise<void> {
    if (!this.canSubmit) return;
    const body = ComplaintModel.create({
      complaintReasonID: this.selectedReason.id,
      customerID: this.customerId(),
      orderID: orderId,
      content: this.messageController.text,
    });
    await this.userAction.run({
      request: () => accepted(VaronetApi.instance.complaint.saveComplaint(body)),
      onSuccess: () => this.finishSent(isCheckoutCancel, 'closeDialog', 'feedbackSuccessMsg'),
      onFailure: () => this.reloadOrderList({ showLoader: false }),
    });
  }
}
