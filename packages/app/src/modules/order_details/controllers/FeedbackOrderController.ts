import { ComplaintModel, VaronetApi, type ComplaintLookupModel } from '@varonet/api';
import { accepted } from '../../../core/utils/acceptedReply';
import { OrderReasonController } from './OrderReasonController';

/** The feedback dialog of one order details page. */
export class FeedbackOrderController extends OrderReasonController<ComplaintLookupModel> {
  override onInit(): void {
    super.onInit();
    void this.getFeedbackList();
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
    const outcome = await this.send(() =>
      accepted(VaronetApi.instance.complaint.saveComplaint(body)),
    );
    if (outcome === 'sent') {
      await this.finishSent(isCheckoutCancel, 'closeDialog', 'feedbackSuccessMsg');
    } else {
      await this.reloadOrderList({ showLoader: false });
    }
  }
}
