import { ExceptionApi, TransportFailure } from '@varonet/api';
import { describe, expect, it } from 'vitest';
import { registry } from '../../../core/framework/ControllerRegistry';
import { FeedbackOrderController } from './FeedbackOrderController';
import { CUSTOMER, services, useOrderDetailsTestBed } from './orderDetailsTestBed';

const bed = useOrderDetailsTestBed();

/** The feedback dialog of a details page, open, with a message typed. */
async function feedbackDialog(from: 'history' | 'confirmation', message = 'Arrived late') {
  const details = await bed.openDetails(from, { canCancel: false });
  const feedback = registry.find(FeedbackOrderController);
  details.openFeedbackDialog();
  feedback.messageController.setText(message);
  bed.seen.length = 0;
  const submit = () => feedback.addOrderFeedbackAction(details.isCheckoutCancel, 12345);
  return { feedback, submit };
}

describe('sending feedback', () => {
  it('sends an empty message as it is; from the history it ends on the details page', async () => {
    services.complaint.saveComplaint.mockResolvedValue(true);
    const { feedback, submit } = await feedbackDialog('history', '');
    await submit();
    expect(services.complaint.saveComplaint).toHaveBeenCalledWith(
      expect.objectContaining({
        complaintReasonID: 7,
        customerID: CUSTOMER,
        orderID: 12345,
        content: '',
      }),
    );
    expect(bed.routes()).toEqual(['/home', '/myorders', '/orderDetails']);
    expect(feedback.isDialogOpen).toBe(false);
    expect(bed.seen).toEqual([
      'dialog open',
      'dialog closed',
      'message Feedback Added Successfuly',
    ]);
  });

  it.each<[string, () => Promise<boolean>, string]>([
    ['answered no', () => Promise.resolve(false), 'An Error Has Occurred'],
    ['refused', () => Promise.reject(new ExceptionApi(400, 'Choose a reason')), 'Choose a reason'],
    [
      'not delivered',
      () => Promise.reject(new TransportFailure('connection')),
      "Can't Connect To Server",
    ],
  ])(
    '%s: no success; the dialog keeps its text and the list reloads without its loader',
    async (_case, reply, message) => {
      services.complaint.saveComplaint.mockImplementation(reply);
      const { feedback, submit } = await feedbackDialog('history');
      const list = bed.orderList();
      await submit();
      expect(bed.seen).toEqual(['dialog open', 'dialog closed', `message ${message}`]);
      expect([feedback.isDialogOpen, feedback.messageController.text]).toEqual([
        true,
        'Arrived late',
      ]);
      expect(list?.getOrders.mock.calls).toEqual([[{ showLoader: false }]]);
      expect(bed.routes()).toEqual(['/home', '/myorders', '/orderDetails']);
    },
  );

  it('from the confirmation: home is the only page left', async () => {
    services.complaint.saveComplaint.mockResolvedValue(true);
    const { feedback, submit } = await feedbackDialog('confirmation');
    await submit();
    expect(bed.routes()).toEqual(['/home']);
    expect(bed.messages()).toEqual(['Feedback Added Successfuly']);
    expect(feedback.messageController.text).toBe('');
  });

  it('without reasons to choose from nothing is sent', async () => {
    services.lookUp.getComplaintLookup.mockRejectedValue(new ExceptionApi(500, 'Down'));
    const { feedback, submit } = await feedbackDialog('history');
    await submit();
    expect(feedback.reasonsUnavailable).toBe(true);
    expect(services.complaint.saveComplaint).not.toHaveBeenCalled();
  });
});
