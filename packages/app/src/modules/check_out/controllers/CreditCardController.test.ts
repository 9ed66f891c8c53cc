import { PaymentFrameModel } from '@varonet/api';
import { beforeEach, describe, expect, it } from 'vitest';
import { overlays } from '../../../core/framework/overlays';
import { FakePaymentWebView } from '../../../core/platform/paymentWebView/FakePaymentWebView';
import { Arguments } from '../../../core/framework/Arguments';
import { registry } from '../../../core/framework/ControllerRegistry';
import { navigation } from '../../../core/framework/Navigation';
import { settle, useCheckoutTestbed } from './checkoutTestbed';
import {
  CreditCardController,
  paymentRejectedDialog,
  paymentSuccessDialog,
} from './CreditCardController';

const bed = useCheckoutTestbed();
let webView: FakePaymentWebView;

const PAGE = 'https://pay.example.com/page/PAY-1';
const SUCCESS = 'https://pay.example.com/PaymentSuccess?orderNo=1234';
const FAILURE = 'https://pay.example.com/PaymentFailed?orderNo=1234';

const frame = (fields: Partial<PaymentFrameModel> = {}) =>
  PaymentFrameModel.create({
    frame: '<p>ادفع الآن</p>',
    domain: 'pay.example.com',
    confirmationPage: 'PaymentSuccess',
    rejectionPage: 'PaymentFailed',
    paymentURL: PAGE,
    browser: 2,
    ...fields,
  });

beforeEach(() => {
  webView = bed.platform.paymentWebView;
});

/** The card page above the summary step, its payment page opened. */
async function cardPage(paymentFrame: PaymentFrameModel, addresses: string[] = []) {
  navigation.offAllNamed('/summaryScreen');
  void navigation.toNamed('/creditCardScreen', { [Arguments.paymentFrameModel]: paymentFrame });
  const controller = registry.find(CreditCardController);
  webView.addresses = addresses;
  await controller.open();
  await settle();
  return controller;
}

const dialogs = () => overlays.shown.map((dialog) => [dialog.kind.name, dialog.props]);

describe('what the card page shows', () => {
  it.each<[string, unknown, object]>([
    ['browser 2: the payment address', 2, { url: PAGE }],
    ['browser 1: the HTML page, Arabic as written', 1, { html: '<p>ادفع الآن</p>' }],
    ['browser "2" as text: the HTML page', '2', { html: '<p>ادفع الآن</p>' }],
    ['no browser: the HTML page', undefined, { html: '<p>ادفع الآن</p>' }],
  ])('%s', async (_, browser, source) => {
    await cardPage(frame({ browser }));
    expect(webView.opened).toEqual([source]);
  });

  it.each<[string, Partial<PaymentFrameModel>, string]>([
    [
      'a plain http address',
      { paymentURL: 'http://pay.example.com/page/1' },
      'The payment page cannot be opened.',
    ],
    ['no address', { paymentURL: undefined }, 'The payment page cannot be opened.'],
    [
      'no domain',
      { domain: undefined },
      'The outcome of this payment cannot be confirmed here. Check your orders before you pay again.',
    ],
    [
      'no confirmation page',
      { confirmationPage: '' },
      'The outcome of this payment cannot be confirmed here. Check your orders before you pay again.',
    ],
  ])(
    'with %s nothing opens: the page says why and returns to the summary',
    async (_, fields, message) => {
      const controller = await cardPage(frame(fields));
      expect(webView.opened).toEqual([]);
      expect(bed.messages()).toEqual([message]);
      expect(bed.routes()).toEqual(['/summaryScreen']);
      expect(controller.status).toBe('finished');
    },
  );
});

describe('the end of the payment', () => {
  it('the confirmation page: home alone, one success dialog with the order id, the basket reloaded, the page closed', async () => {
    await cardPage(frame(), [PAGE, 'https://pay.example.com/3ds?x=PaymentSuccess', SUCCESS]);
    expect(bed.routes()).toEqual(['/home']);
    expect(dialogs()).toEqual([[paymentSuccessDialog.name, { orderId: '1234' }]]);
    expect(bed.basket.getCart).toHaveBeenCalledTimes(1);
    expect([webView.closes, webView.isOpen]).toEqual([1, false]);
  });

  it('the first end wins: a rejection or a second confirmation after it changes nothing', async () => {
    const controller = await cardPage(frame(), [SUCCESS]);
    controller.checkPaymentSuccessUrl(FAILURE);
    controller.checkPaymentSuccessUrl(SUCCESS);
    expect(dialogs()).toEqual([[paymentSuccessDialog.name, { orderId: '1234' }]]);
    expect(bed.routes()).toEqual(['/home']);
    expect(bed.basket.getCart).toHaveBeenCalledTimes(1);
  });

  it('a confirmation without an order id shows the dialog without a number', async () => {
    await cardPage(frame(), ['https://pay.example.com/PaymentSuccess']);
    expect(dialogs()).toEqual([[paymentSuccessDialog.name, { orderId: undefined }]]);
  });

  it('the rejection page: home alone, the rejected dialog, the basket kept', async () => {
    await cardPage(frame(), [FAILURE]);
    expect(bed.routes()).toEqual(['/home']);
    expect(dialogs()).toEqual([[paymentRejectedDialog.name, {}]]);
    expect(bed.basket.getCart).not.toHaveBeenCalled();
  });

  it('a page whose address cannot be read: it says so and assumes nothing', async () => {
    const controller = await cardPage(frame({ browser: 1 }), ['unreadable']);
    expect(controller.status).toBe('unconfirmable');
    expect(dialogs()).toEqual([]);
    expect(bed.routes()).toEqual(['/summaryScreen', '/creditCardScreen']);
  });

  it('the customer closing the payment page returns to the summary; leaving the page closes it', async () => {
    await cardPage(frame(), ['closed']);
    expect(bed.routes()).toEqual(['/summaryScreen']);
    await cardPage(frame());
    navigation.back();
    expect(webView.isOpen).toBe(false);
  });
});
