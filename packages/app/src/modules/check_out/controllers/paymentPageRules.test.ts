import { PaymentFrameModel } from '@varonet/api';
import { describe, expect, it } from 'vitest';
import {
  getOrderIdFromUrl,
  openablePaymentAddress,
  paymentOutcome,
  paymentResultPages,
  shownOrderNumber,
  type PaymentOutcome,
} from './paymentPageRules';

const frame = (fields: Partial<PaymentFrameModel> = {}) =>
  PaymentFrameModel.create({
    domain: 'pay.example.com',
    confirmationPage: 'PaymentSuccess',
    rejectionPage: 'PaymentFailed',
    paymentURL: 'https://pay.example.com/PaymentSuccess/begin?ref=PAY-1',
    browser: 2,
    ...fields,
  });

const START = 'https://pay.example.com/PaymentSuccess/begin?ref=PAY-1';
const pages = paymentResultPages(frame())!;

describe('recognising the end of a payment', () => {
  it.each<[string, PaymentOutcome | undefined]>([
    ['https://pay.example.com/PaymentSuccess?orderNo=12', 'confirmed'],
    ['https://pay.example.com/PaymentFailed?orderNo=12', 'rejected'],
    ['https://pay.example.com/api/payment/PaymentSuccess', 'confirmed'],
    ['https://secure.pay.example.com/PaymentSuccess', 'confirmed'],
    ['https://a.b.pay.example.com/x/PaymentFailed.aspx', 'rejected'],
    ['HTTPS://PAY.EXAMPLE.COM/PAYMENTSUCCESS', 'confirmed'],
    ['https://Pay.Example.com/paymentsuccess', 'confirmed'],
    ['https://pay.example.com:443/PaymentSuccess', 'confirmed'],
    ['http://pay.example.com/PaymentSuccess', 'confirmed'],
    ['https://pay.example.com/%50aymentSuccess', 'confirmed'],
    // Both pages named: the confirmation counts.
    ['https://pay.example.com/PaymentFailed/PaymentSuccess', 'confirmed'],
    // Lookalike hosts.
    ['https://pay.example.com.evil.com/PaymentSuccess', undefined],
    ['https://evilpay.example.com/PaymentSuccess', undefined],
    ['https://pay-example.com/PaymentSuccess', undefined],
    ['https://example.com/PaymentSuccess', undefined],
    ['https://evil.com/pay.example.com/PaymentSuccess', undefined],
    ['https://pay.example.com@evil.com/PaymentSuccess', undefined],
    ['https://evil.com/PaymentSuccess?domain=pay.example.com', undefined],
    // The page names only in the query or the fragment.
    ['https://pay.example.com/done?page=PaymentSuccess', undefined],
    ['https://pay.example.com/done#PaymentSuccess', undefined],
    ['https://pay.example.com/done?next=PaymentFailed', undefined],
    ['https://pay.example.com/', undefined],
    ['https://pay.example.com/PaymentPending', undefined],
    // Pages that never count.
    [START, undefined],
    [`${START}#top`, undefined],
    ['data:text/html;base64,UGF5bWVudFN1Y2Nlc3M=', undefined],
    ['data:text/html,https://pay.example.com/PaymentSuccess', undefined],
    ['about:blank', undefined],
    ['about:srcdoc', undefined],
    ['javascript:alert("https://pay.example.com/PaymentSuccess")', undefined],
    ['ftp://pay.example.com/PaymentSuccess', undefined],
    ['not an address PaymentSuccess pay.example.com', undefined],
    ['', undefined],
  ])('%s → %s', (address, outcome) => {
    expect(paymentOutcome(address, pages, START)).toBe(outcome);
  });

  it.each<[string, Partial<PaymentFrameModel>, boolean]>([
    ['all three named', {}, true],
    ['no domain', { domain: undefined }, false],
    ['an empty domain', { domain: '  ' }, false],
    ['no confirmation page', { confirmationPage: undefined }, false],
    ['no rejection page', { rejectionPage: '' }, false],
    ['a domain with a path', { domain: 'pay.example.com/gateway' }, false],
    ['a domain written as an address', { domain: 'https://pay.example.com/' }, true],
  ])('the reply with %s can be recognised: %s', (_, fields, known) => {
    expect(paymentResultPages(frame(fields)) !== undefined).toBe(known);
  });

  it('a domain with its port matches only that port', () => {
    const local = paymentResultPages(frame({ domain: '127.0.0.1:8817' }))!;
    expect(
      paymentOutcome('http://127.0.0.1:8817/api/payment/PaymentSuccess?orderNo=1', local, START),
    ).toBe('confirmed');
    expect(
      paymentOutcome('http://127.0.0.1:9999/api/payment/PaymentSuccess', local, START),
    ).toBeUndefined();
  });
});

describe('the order id of a confirmation address', () => {
  it.each<[string, string | undefined]>([
    ['https://pay.example.com/PaymentSuccess?orderNo=1234', '1234'],
    ['https://pay.example.com/PaymentSuccess?lang=2&orderNo=1234&x=y', '1234'],
    ['https://pay.example.com/PaymentSuccess?ref=PAY%3D1&OrderID=77', '77'],
    ['https://pay.example.com/PaymentSuccess?orderNo=%D9%A1%D9%A2A%2FB', '١٢A/B'],
    ['https://pay.example.com/PaymentSuccess?orderno=+12+', '12'],
    ['https://pay.example.com/PaymentSuccess?ref=PAY-1&status=ok', undefined],
    ['https://pay.example.com/PaymentSuccess?orderNo=', undefined],
    ['https://pay.example.com/PaymentSuccess', undefined],
    ['https://pay.example.com/PaymentSuccess#orderNo=12', undefined],
  ])('%s → %s', (address, id) => {
    expect(getOrderIdFromUrl(address)).toBe(id);
  });

  it.each([
    ['1234', '000001234'],
    ['123456789', '123456789'],
    ['1234567890', '1234567890'],
  ])('%s is shown as %s', (id, shown) => {
    expect(shownOrderNumber(id)).toBe(shown);
  });
});

describe('the payment address the page opens', () => {
  const app = 'http://127.0.0.1:8817';
  it.each<[string | undefined, boolean, string | undefined]>([
    ['https://pay.example.com/p/1', false, 'https://pay.example.com/p/1'],
    ['http://pay.example.com/p/1', false, undefined],
    ['http://pay.example.com/p/1', true, undefined],
    ['http://127.0.0.1:8817/api/payment/page/1', false, undefined],
    ['http://127.0.0.1:8817/api/payment/page/1', true, 'http://127.0.0.1:8817/api/payment/page/1'],
    ['http://127.0.0.1:9000/api/payment/page/1', true, undefined],
    ['https://user:secret@pay.example.com/p/1', false, undefined],
    ['javascript:alert(1)', true, undefined],
    ['data:text/html,<p>pay</p>', true, undefined],
    [undefined, true, undefined],
  ])('%s (app origin allowed: %s) → %s', (address, allowAppOrigin, opened) => {
    expect(openablePaymentAddress(address, { allowAppOrigin, appOrigin: app })).toBe(opened);
  });
});
