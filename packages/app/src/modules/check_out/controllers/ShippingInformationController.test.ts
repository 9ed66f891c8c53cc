import {
  CartItemModel,
  CheckoutReviewModel,
  ExceptionApi,
  PaymentFrameModel,
  TransportFailure,
} from '@varonet/api';
import { beforeEach, describe, expect, it } from 'vitest';
import { appEvents } from '../../../core/events/appEvents';
import { Arguments } from '../../../core/framework/Arguments';
import { registry } from '../../../core/framework/ControllerRegistry';
import { Locations } from '../../../core/domain/checkout/Locations';
import { navigation } from '../../../core/framework/Navigation';
import { CheckoutConfirmationController } from './CheckoutConfirmationController';
import { CreditCardController } from './CreditCardController';
import { option, review, services, settle, useCheckoutTestbed } from './checkoutTestbed';
import { PaymentController } from './PaymentController';
import { ShippingInformationController } from './ShippingInformationController';

const bed = useCheckoutTestbed();

const frame = PaymentFrameModel.create({ paymentURL: 'https://pay.example.com/p/1', browser: 2 });

/**
 * The summary step of a checkout paid with the given option (null: an empty options list), of
 * the options offered.
 */
async function summaryStep(
  paymentId: number | null = 1,
  offered = paymentId === null ? [] : [option(paymentId)],
): Promise<ShippingInformationController> {
  bed.signIn();
  services.checkOut.getPaymentOptions.mockResolvedValue(offered);
  const { addresses, payment } = bed.openCheckout();
  await settle();
  await addresses.nextBtnAction();
  await settle();
  if (paymentId !== null) payment.onSelectPaymentOption(option(paymentId));
  void navigation.toNamed('/summaryScreen');
  const step = registry.find(ShippingInformationController);
  await settle();
  bed.seen.length = 0;
  return step;
}

describe('the review', () => {
  it('asks once with the chosen option and the checkout’s place, and keeps the total', async () => {
    const step = await summaryStep(2);
    expect(services.checkOut.checkoutReview.mock.calls).toEqual([
      [{ paymentOptionId: 2, customerId: 1001, addressId: 7, pickStoreId: null }],
    ]);
    expect(step.finalAmount).toBe(110);
    expect(step.pageState.status).toBe('success');
  });

  it.each([
    [
      'without a total',
      () => services.checkOut.checkoutReview.mockResolvedValue(review(undefined)),
    ],
    ['that failed', () => services.checkOut.checkoutReview.mockRejectedValue(new Error('down'))],
  ])('a review %s is the error state, and Confirm places nothing', async (_, arrange) => {
    arrange();
    const step = await summaryStep();
    expect(step.pageState.status).toBe('error');
    await step.confirm();
    expect(services.checkOut.confirm).not.toHaveBeenCalled();
    expect(services.checkOut.confirmOrder).not.toHaveBeenCalled();
  });
});

describe('Confirm with cash', () => {
  it('places the order at the reviewed amount, reloads the basket and shows the confirmation alone', async () => {
    services.checkOut.confirm.mockResolvedValue('000012345');
    const step = await summaryStep(1);
    Locations.selectAddress(7);
    await step.confirm();
    expect(services.checkOut.confirm.mock.calls).toEqual([
      [{ customerId: 1001, addressId: 7, pickStoreId: 0, finalAmount: 110 }],
    ]);
    expect(bed.seen).toEqual(['dialog open', 'dialog closed', 'page /checkoutConfirmationScreen']);
    expect(bed.basket.getCart).toHaveBeenCalledTimes(1);
    expect(navigation.stack.map((page) => [page.route, page.args])).toEqual([
      ['/checkoutConfirmationScreen', { [Arguments.orderNo]: '000012345' }],
    ]);
    expect(registry.find(CheckoutConfirmationController).orderNumber).toBe('000012345');
  });

  it('a second tap while the order is on its way places nothing more', async () => {
    let placed!: (orderNo: string) => void;
    services.checkOut.confirm.mockReturnValue(new Promise((resolve) => (placed = resolve)));
    const step = await summaryStep(1);
    const taps = [step.confirm(), step.confirm()];
    placed('000012345');
    await Promise.all(taps);
    expect(services.checkOut.confirm).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a refusal shows the server text',
      new ExceptionApi(409, 'The amount has changed'),
      'The amount has changed',
    ],
    ['another failure shows "error"', new TransportFailure('connection'), 'error'],
  ])('%s and stays on the step', async (_, failure, message) => {
    services.checkOut.confirm.mockRejectedValue(failure);
    const step = await summaryStep(1);
    await step.confirm();
    expect(bed.seen).toEqual(['dialog open', 'dialog closed', `message ${message}`]);
    expect(bed.routes().at(-1)).toBe('/summaryScreen');
    expect(bed.basket.getCart).not.toHaveBeenCalled();
  });

  it('a pre-order review is never placed in cash', async () => {
    services.checkOut.checkoutReview.mockResolvedValue(review(110, { preOrder: true }));
    const step = await summaryStep(1);
    await step.confirm();
    expect(services.checkOut.confirm).not.toHaveBeenCalled();
    expect(bed.messages()).toEqual(['Select a Payment Method']);
  });
});

describe('Confirm by card', () => {
  it('places the order and opens the card page with its payment frame', async () => {
    services.checkOut.confirmOrder.mockResolvedValue(frame);
    const step = await summaryStep(2);
    Locations.selectPickUpStore(4);
    await step.confirm();
    expect(services.checkOut.confirmOrder.mock.calls).toEqual([
      [{ paymentOptionId: 2, customerId: 1001, addressId: 0, pickStoreId: 4, finalAmount: 110 }],
    ]);
    expect(navigation.current?.route).toBe('/creditCardScreen');
    expect(navigation.current?.args).toEqual({ [Arguments.paymentFrameModel]: frame });
  });

  it('a refused card order shows the server text and opens nothing', async () => {
    services.checkOut.confirmOrder.mockRejectedValue(
      new ExceptionApi(400, 'Card payments are paused'),
    );
    const step = await summaryStep(2);
    await step.confirm();
    expect(bed.messages()).toEqual(['Card payments are paused']);
    expect(bed.routes().at(-1)).toBe('/summaryScreen');
  });
});

describe('one order per checkout', () => {
  /** Back from the card page to the payment step, then Next to a new summary step. */
  async function backToPaymentAndNext(): Promise<ShippingInformationController> {
    navigation.back();
    navigation.back();
    expect(bed.routes().at(-1)).toBe('/paymentScreen');
    await registry.find(PaymentController).nextBtnAction();
    await settle();
    return registry.find(ShippingInformationController);
  }

  const cardPages = () => bed.seen.filter((event) => event === 'page /creditCardScreen').length;

  beforeEach(() => {
    services.checkOut.confirmOrder.mockResolvedValue(frame);
  });

  /** The summary step with the card option chosen, cash offered too. */
  const cardSummary = () => summaryStep(2, [option(1), option(2)]);

  it('back from the card page and Confirm again reopens the same page', async () => {
    const step = await cardSummary();
    await step.confirm();
    navigation.back();
    await step.confirm();
    expect(services.checkOut.confirmOrder).toHaveBeenCalledTimes(1);
    expect(navigation.current?.args).toEqual({ [Arguments.paymentFrameModel]: frame });
    expect(bed.messages()).toEqual([]);
  });

  it('back to the payment step, Next and Confirm reopens the same page: no second order', async () => {
    await (await cardSummary()).confirm();
    const again = await backToPaymentAndNext();
    expect(again.pageState.status).toBe('success');
    await again.confirm();
    expect(services.checkOut.confirmOrder).toHaveBeenCalledTimes(1);
    expect(navigation.current?.route).toBe('/creditCardScreen');
    expect(navigation.current?.args).toEqual({ [Arguments.paymentFrameModel]: frame });
  });

  it('cash chosen after the card order: no cash order, the shopper is told and the card page reopens', async () => {
    await (await cardSummary()).confirm();
    navigation.back();
    navigation.back();
    registry.find(PaymentController).onSelectPaymentOption(option(1));
    await registry.find(PaymentController).nextBtnAction();
    await settle();
    bed.seen.length = 0;
    await registry.find(ShippingInformationController).confirm();
    expect(services.checkOut.confirm).not.toHaveBeenCalled();
    expect(services.checkOut.confirmOrder).toHaveBeenCalledTimes(1);
    expect(bed.seen).toEqual([
      'message Your order is already placed and awaits its card payment.',
      'page /creditCardScreen',
    ]);
    expect(navigation.current?.args).toEqual({ [Arguments.paymentFrameModel]: frame });
  });

  it('another address chosen after the card order: the shopper is told and the same page reopens', async () => {
    const step = await cardSummary();
    await step.confirm();
    navigation.back();
    Locations.selectAddress(8);
    bed.seen.length = 0;
    await step.confirm();
    expect(services.checkOut.confirmOrder).toHaveBeenCalledTimes(1);
    expect(bed.seen).toEqual([
      'message Your order is already placed and awaits its card payment.',
      'page /creditCardScreen',
    ]);
  });

  it('a change of the basket’s lines lets Confirm place the changed basket', async () => {
    await (await cardSummary()).confirm();
    services.checkOut.checkoutReview.mockResolvedValue(
      CheckoutReviewModel.create({
        ...review(110),
        items: [CartItemModel.create({ id: 5, qty: 2 })],
      }),
    );
    await (await backToPaymentAndNext()).confirm();
    expect(services.checkOut.confirmOrder).toHaveBeenCalledTimes(2);
    expect(cardPages()).toBe(2);
  });

  it('after a sign-out the order is no longer kept', async () => {
    await (await cardSummary()).confirm();
    navigation.back();
    appEvents.emit('signedOut');
    await registry.find(ShippingInformationController).confirm();
    expect(services.checkOut.confirmOrder).toHaveBeenCalledTimes(2);
  });

  it('a payment page that could not be opened is not kept: the next Confirm asks the backend again', async () => {
    const unopenable = PaymentFrameModel.create({
      paymentURL: 'http://pay.example.com/p/1',
      browser: 2,
    });
    services.checkOut.confirmOrder.mockResolvedValueOnce(unopenable);
    const step = await cardSummary();
    await step.confirm();
    await registry.find(CreditCardController).open();
    expect(bed.routes().at(-1)).toBe('/summaryScreen');
    expect(bed.messages()).toEqual(['The payment page cannot be opened.']);
    await step.confirm();
    expect(services.checkOut.confirmOrder).toHaveBeenCalledTimes(2);
    expect(navigation.current?.args).toEqual({ [Arguments.paymentFrameModel]: frame });
  });

  it('a new checkout places its own order', async () => {
    await (await cardSummary()).confirm();
    navigation.until('/mybasket');
    await (await cardSummary()).confirm();
    expect(services.checkOut.confirmOrder).toHaveBeenCalledTimes(2);
  });
});

it('without a chosen option Confirm is refused', async () => {
  const step = await summaryStep(null);
  await step.confirm();
  expect(bed.messages()).toEqual(['Select a Payment Method']);
  expect(services.checkOut.confirm).not.toHaveBeenCalled();
  expect(services.checkOut.confirmOrder).not.toHaveBeenCalled();
});
