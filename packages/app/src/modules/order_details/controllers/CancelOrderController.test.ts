import { ExceptionApi, TransportFailure } from '@varonet/api';
import { describe, expect, it } from 'vitest';
import { registry } from '../../../core/framework/ControllerRegistry';
import { CancelOrderController } from './CancelOrderController';
import { CUSTOMER, services, settle, useOrderDetailsTestBed } from './orderDetailsTestBed';

const bed = useOrderDetailsTestBed();

/** The cancel dialog of a details page, open, with a message typed. */
async function cancelDialog(from: 'history' | 'confirmation', message = 'Ordered twice') {
  const details = await bed.openDetails(from);
  const cancel = registry.find(CancelOrderController);
  details.openCancelDialog();
  cancel.messageController.setText(message);
  bed.seen.length = 0;
  return {
    details,
    cancel,
    submit: () => cancel.cancelOrderAction(details.isCheckoutCancel, 12345),
  };
}

describe('cancelling an order', () => {
  it('sends the first reason, the customer, the order and the message as typed', async () => {
    services.cancelOrder.cancelOrder.mockResolvedValue(true);
    const { submit } = await cancelDialog('history', '  ');
    await submit();
    expect(services.cancelOrder.cancelOrder).toHaveBeenCalledWith(
      expect.objectContaining({ reasonID: 1, customerID: CUSTOMER, orderID: 12345, content: '  ' }),
    );
  });

  it.each<[string, () => Promise<boolean>, string, boolean]>([
    ['answered no', () => Promise.resolve(false), 'An Error Has Occurred', true],
    ['refused', () => Promise.reject(new ExceptionApi(400, 'Too late')), 'Too late', false],
    [
      'not delivered',
      () => Promise.reject(new TransportFailure('connection')),
      "Can't Connect To Server",
      false,
    ],
  ])('%s: no success, the details page stays', async (_case, reply, message, dialogStays) => {
    services.cancelOrder.cancelOrder.mockImplementation(reply);
    const { cancel, submit } = await cancelDialog('history');
    await submit();
    expect(bed.seen).toEqual(['dialog open', 'dialog closed', `message ${message}`]);
    expect(bed.routes()).toEqual(['/home', '/myorders', '/orderDetails']);
    expect([cancel.isDialogOpen, cancel.messageController.text]).toEqual([
      dialogStays,
      'Ordered twice',
    ]);
  });

  it('from the history: the list reloads beneath, then the customer is back on it', async () => {
    services.cancelOrder.cancelOrder.mockResolvedValue(true);
    const { cancel, submit } = await cancelDialog('history');
    const list = bed.orderList();
    await submit();
    expect(list?.getOrders).toHaveBeenCalledTimes(1);
    expect(bed.routes()).toEqual(['/home', '/myorders']);
    expect(bed.messages()).toEqual(['Order Cancelled Successfuly']);
    expect([cancel.isDialogOpen, cancel.messageController.text]).toEqual([false, '']);
  });

  it('from the confirmation: home is the only page left, and no list is built to reload', async () => {
    services.cancelOrder.cancelOrder.mockResolvedValue(true);
    const { submit } = await cancelDialog('confirmation');
    await submit();
    expect(bed.routes()).toEqual(['/home']);
    expect(bed.messages()).toEqual(['Order Cancelled Successfuly']);
    expect(bed.orderList()).toBeUndefined();
  });

  it('an empty message closes the dialog with a hint and sends nothing; the reason stays', async () => {
    const { cancel, submit } = await cancelDialog('history', '');
    cancel.onChangeReason(cancel.reasons[1]!);
    await submit();
    expect(services.cancelOrder.cancelOrder).not.toHaveBeenCalled();
    expect(bed.seen).toEqual(['message Please Enter cancel reason']);
    expect([cancel.isDialogOpen, cancel.selectedReasonName]).toEqual([false, 'Too slow']);
  });

  it('a second tap while one cancellation is under way sends nothing more', async () => {
    services.cancelOrder.cancelOrder.mockResolvedValue(true);
    const { submit } = await cancelDialog('history');
    await Promise.all([submit(), submit()]);
    expect(services.cancelOrder.cancelOrder).toHaveBeenCalledTimes(1);
  });
});

describe('the reason gate', () => {
  it.each<[string, () => Promise<never[]>]>([
    ['failed to load', () => Promise.reject(new TransportFailure('timeout'))],
    ['arrived empty', () => Promise.resolve([])],
  ])(
    'reasons that %s leave Submit disabled with a message, and nothing is sent',
    async (_c, reply) => {
      services.lookUp.getCancelReasonLookup.mockImplementation(reply);
      const { cancel, submit } = await cancelDialog('history');
      expect([cancel.canSubmit, cancel.reasonsUnavailable]).toEqual([false, true]);
      await submit();
      expect(services.cancelOrder.cancelOrder).not.toHaveBeenCalled();
      expect(bed.seen).toEqual([]);
    },
  );

  it('Submit waits for the reasons; the first that arrives is chosen', async () => {
    let arrive: (reasons: never[]) => void = () => undefined;
    services.lookUp.getCancelReasonLookup.mockReturnValue(new Promise((r) => (arrive = r)));
    const { cancel } = await cancelDialog('history');
    expect([cancel.canSubmit, cancel.reasonsUnavailable]).toEqual([false, false]);
    arrive([{ id: 4, name: 'Changed my mind' }] as never[]);
    await settle();
    expect([cancel.canSubmit, cancel.selectedReasonName]).toEqual([true, 'Changed my mind']);
  });
});
