import { ExceptionApi, TransportFailure, type PaymentOptionsModel } from '@varonet/api';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Locations } from '../../../core/domain/checkout/Locations';
import { option, passedCheck, services, settle, useCheckoutTestbed } from './checkoutTestbed';
import type { PaymentController } from './PaymentController';

/** The phone the app runs on, as the UI toolkit tells it. */
const device = vi.hoisted(() => ({ android: false }));
vi.mock('../../../core/ionic/isPlatform', () => ({
  isPlatform: (platform: string) => platform === 'android' && device.android,
}));

const bed = useCheckoutTestbed();
beforeEach(() => {
  device.android = false;
});

async function paymentStep(): Promise<PaymentController> {
  bed.signIn();
  const { addresses, payment } = bed.openCheckout();
  await settle();
  await addresses.nextBtnAction();
  await settle();
  return payment;
}

const ids = (options: readonly PaymentOptionsModel[]) => options.map((o) => o.id);

describe('the options offered', () => {
  it.each<[string, boolean, boolean, number[], string, number[], number | null]>([
    ['a basket on the web', false, false, [1, 2, 4], 'success', [1, 2, 4], 1],
    ['a basket on Android', true, false, [1, 2, 4], 'success', [1, 2], 1],
    ['a pre-order basket', false, true, [1, 2, 4], 'success', [2, 4], 2],
    ['a pre-order basket on Android', true, true, [1, 4, 2], 'success', [2], 2],
    ['a pre-order basket offered only cash', false, true, [1], 'error', [], null],
    ['an Android basket offered only option 4', true, false, [4, 4], 'error', [], null],
    ['an empty reply', false, true, [], 'success', [], null],
  ])(
    '%s (android %s, pre-order %s): %j',
    async (_, onAndroid, preOrder, reply, status, offered, chosen) => {
      device.android = onAndroid;
      services.checkOut.getPaymentOptions.mockResolvedValue(reply.map(option));
      const payment = await paymentStep();
      await payment.loadOptions(preOrder);
      expect(payment.pageState.status).toBe(status);
      if (payment.pageState.status === 'success')
        expect(ids(payment.pageState.data)).toEqual(offered);
      expect(payment.selectedPaymentId).toBe(chosen);
      expect(payment.chosenOption?.id ?? null).toBe(chosen);
    },
  );

  it('each load starts the choice afresh from the list it gives', async () => {
    const payment = await paymentStep();
    payment.onSelectPaymentOption(option(2));
    expect(payment.chosenOption?.id).toBe(2);
    await payment.loadOptions(false);
    expect(payment.selectedPaymentId).toBe(1);
    services.checkOut.getPaymentOptions.mockResolvedValue([]);
    await payment.loadOptions(false);
    expect(payment.selectedPaymentId).toBeNull();
  });

  it('only the latest load lands: an earlier reply without the pre-order flag cannot offer cash', async () => {
    const payment = await paymentStep();
    let answerFirst!: (options: PaymentOptionsModel[]) => void;
    services.checkOut.getPaymentOptions
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce([option(1), option(2)]);
    const first = payment.loadOptions(false);
    await payment.loadOptions(true);
    answerFirst([option(1), option(2)]);
    await first;
    expect(payment.pageState).toMatchObject({ status: 'success', data: [{ id: 2 }] });
    expect(payment.selectedPaymentId).toBe(2);
  });
});

describe('a load that failed', () => {
  it('is asked again for the same basket: a pre-order basket still offers no cash', async () => {
    const payment = await paymentStep();
    services.checkOut.getPaymentOptions.mockRejectedValueOnce(new TransportFailure('connection'));
    await payment.loadOptions(true);
    expect(payment.pageState.status).toBe('error');
    services.checkOut.getPaymentOptions.mockResolvedValue([option(1), option(2)]);
    await payment.reload();
    expect(payment.pageState).toMatchObject({ status: 'success', data: [{ id: 2 }] });
    expect(payment.selectedPaymentId).toBe(2);
  });
});

describe('Next', () => {
  it('checks the basket, then opens the summary step', async () => {
    const payment = await paymentStep();
    Locations.selectPickUpStore(4);
    await payment.nextBtnAction();
    expect(services.multiStore.cartValidate).toHaveBeenLastCalledWith(0, 1001);
    expect(bed.routes().at(-1)).toBe('/summaryScreen');
  });

  it.each<[string, () => void]>([
    ['an empty options list', () => services.checkOut.getPaymentOptions.mockResolvedValue([])],
    [
      'options that failed to load',
      () => services.checkOut.getPaymentOptions.mockRejectedValue(new Error()),
    ],
  ])('is refused with %s: no check, no step', async (_, arrange) => {
    arrange();
    const payment = await paymentStep();
    services.multiStore.cartValidate.mockClear();
    await payment.nextBtnAction();
    expect(bed.messages()).toEqual(['Select a Payment Method']);
    expect(services.multiStore.cartValidate).not.toHaveBeenCalled();
    expect(bed.routes().at(-1)).toBe('/paymentScreen');
  });

  it('a second tap while the check runs is ignored: one summary step', async () => {
    const payment = await paymentStep();
    let pass!: () => void;
    services.multiStore.cartValidate.mockReturnValueOnce(
      new Promise((resolve) => (pass = () => resolve(passedCheck()))),
    );
    const taps = [payment.nextBtnAction(), payment.nextBtnAction()];
    pass();
    await Promise.all(taps);
    expect(bed.routes().filter((route) => route === '/summaryScreen')).toHaveLength(1);
  });

  it('a refused check shows the server text and stays', async () => {
    const payment = await paymentStep();
    services.multiStore.cartValidate.mockRejectedValue(new ExceptionApi(400, 'Closed today'));
    await payment.nextBtnAction();
    expect(bed.messages()).toEqual(['Closed today']);
    expect(bed.routes().at(-1)).toBe('/paymentScreen');
  });

  it.each<[string, unknown, string]>([
    ['the network failing', new TransportFailure('connection'), "Can't Connect To Server"],
    ['an HTTP error', new TransportFailure('status', 502), "Can't Connect To Server"],
    ['another failure', new Error('Broken reply'), 'Unexpected Error'],
  ])(
    'a check failed by %s says so and keeps the options and the choice; Next tries again',
    async (_, failure, message) => {
      const payment = await paymentStep();
      payment.onSelectPaymentOption(option(2));
      const options = payment.pageState;
      services.multiStore.cartValidate.mockRejectedValueOnce(failure);
      await payment.nextBtnAction();
      expect(bed.messages()).toEqual([message]);
      expect(payment.pageState).toBe(options);
      expect(payment.chosenOption?.id).toBe(2);
      expect(bed.routes().at(-1)).toBe('/paymentScreen');
      await payment.nextBtnAction();
      expect(bed.routes().at(-1)).toBe('/summaryScreen');
      expect(services.checkOut.getPaymentOptions).toHaveBeenCalledTimes(1);
    },
  );
});
