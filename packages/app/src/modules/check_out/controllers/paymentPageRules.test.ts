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
    confirmationPage: 'Success',
    rejectionPage: 'Unsuccessful',
    paymentURL: START,
    browser: 2,
    ...fields,
  });

// The payment page's own path names the confirmation page.
const START = 'https://pay.example.com/Success/begin?ref=PAY-1';
const APP = 'http://127.0.0.1:8817';
const httpsOnly = { allowAppOrigin: false, appOrigin: APP };
const pagesOf = (fields: Partial<PaymentFrameModel> = {}, origins = httpsOnly) =>
  paymentResultPages(frame(fields), origins)!;

describe('recognising the end of a payment', () => {
  const gateway = { domain: 'https://Pay.Example.com./gateway/' };
  const slashed = { confirmationPage: '/payment/Success', rejectionPage: 'payment/Failed' };
  const asAddresses = {
    confirmationPage: 'https://pay.example.com/api/Result?status=OK',
    rejectionPage: 'Result?status=failed',
  };
  const sharing = { confirmationPage: 'Result', rejectionPage: 'api/Result' };
  const testBuild = { allowAppOrigin: true, appOrigin: APP };
  const local = { domain: '127.0.0.1:8817' };

  it.each<[string, Partial<PaymentFrameModel>, PaymentOutcome | undefined, typeof httpsOnly?]>([
    ['https://pay.example.com/Success?orderNo=12', {}, 'confirmed'],
    ['https://pay.example.com/Unsuccessful?orderNo=12', {}, 'rejected'],
    ['https://pay.example.com/api/payment/Success', {}, 'confirmed'],
    ['https://pay.example.com/api/payment/Success/', {}, 'confirmed'],
    ['https://secure.pay.example.com/Success', {}, 'confirmed'],
    ['https://a.b.pay.example.com/x/Unsuccessful', {}, 'rejected'],
    ['HTTPS://PAY.EXAMPLE.COM/SUCCESS', {}, 'confirmed'],
    ['https://pay.example.com./Success', {}, 'confirmed'],
    ['https://pay.example.com:443/Success', {}, 'confirmed'],
    ['https://pay.example.com/%53uccess', {}, 'confirmed'],
    ['https://pay.example.com/x/../Success', {}, 'confirmed'],
    // The confirmation's name inside another segment is no confirmation.
    ['https://pay.example.com/PaymentSuccess', {}, undefined],
    ['https://pay.example.com/Success.aspx', {}, undefined],
    ['https://pay.example.com/Successful', {}, undefined],
    ['https://pay.example.com/Success/begin/3ds', {}, undefined],
    ['https://pay.example.com/Success/begin?ref=PAY-1&step=2', {}, undefined],
    ['https://pay.example.com/x%2FSuccess', {}, undefined],
    ['https://pay.example.com/%E0%A4%A', {}, undefined],
    // Lookalike hosts and ports.
    ['https://pay.example.com.evil.com/Success', {}, undefined],
    ['https://evilpay.example.com/Success', {}, undefined],
    ['https://pay-example.com/Success', {}, undefined],
    ['https://example.com/Success', {}, undefined],
    ['https://evil.com/pay.example.com/Success', {}, undefined],
    ['https://pay.example.com@evil.com/Success', {}, undefined],
    ['https://evil.com/Success?domain=pay.example.com', {}, undefined],
    ['https://pay.example.com:8443/Success', {}, undefined],
    ['https://pay.example.com:8443/Success', { domain: 'pay.example.com:8443' }, 'confirmed'],
    // The page names only in the query or the fragment.
    ['https://pay.example.com/done?page=Success', {}, undefined],
    ['https://pay.example.com/done#Success', {}, undefined],
    ['https://pay.example.com/', {}, undefined],
    // Pages that never count.
    [START, {}, undefined],
    [`${START}#top`, {}, undefined],
    ['http://pay.example.com/Success', {}, undefined],
    ['data:text/html;base64,U3VjY2Vzcw==', {}, undefined],
    ['data:text/html,https://pay.example.com/Success', {}, undefined],
    ['about:blank', {}, undefined],
    ['javascript:alert("https://pay.example.com/Success")', {}, undefined],
    ['ftp://pay.example.com/Success', {}, undefined],
    ['not an address Success pay.example.com', {}, undefined],
    ['', {}, undefined],
    // A domain with a path: result pages lie under it.
    ['https://pay.example.com/gateway/v2/Success', gateway, 'confirmed'],
    ['https://pay.example.com/GATEWAY/Unsuccessful', gateway, 'rejected'],
    ['https://pay.example.com/other/Success', gateway, undefined],
    ['https://pay.example.com/gateway-x/Success', gateway, undefined],
    // Page names with slashes.
    ['https://pay.example.com/api/payment/success', slashed, 'confirmed'],
    ['https://pay.example.com/api/Payment/Failed/', slashed, 'rejected'],
    ['https://pay.example.com/api/paymentsuccess', slashed, undefined],
    ['https://pay.example.com/success', slashed, undefined],
    // Page names given as addresses with a query: those values must be there.
    ['https://pay.example.com/api/Result?orderNo=1&status=ok', asAddresses, 'confirmed'],
    ['https://pay.example.com/api/Result?status=FAILED', asAddresses, 'rejected'],
    ['https://pay.example.com/api/Result?status=pending', asAddresses, undefined],
    ['https://pay.example.com/api/Result', asAddresses, undefined],
    ['https://pay.example.com/api/Result?status=ok&status=failed', asAddresses, undefined],
    // An address that is both pages is neither.
    ['https://pay.example.com/api/Result', sharing, undefined],
    ['https://pay.example.com/Result', sharing, 'confirmed'],
    // Plain http only in the browser tests' build, on the app's origin.
    ['http://127.0.0.1:8817/api/payment/Success?orderNo=1', local, 'confirmed', testBuild],
    ['http://127.0.0.1:8817/api/payment/Success?orderNo=1', local, undefined],
    ['http://127.0.0.1:9999/api/payment/Success', local, undefined, testBuild],
  ])('%s (%j) → %s', (address, fields, outcome, origins = httpsOnly) => {
    expect(paymentOutcome(address, pagesOf(fields, origins), START)).toBe(outcome);
  });

  it('the start address never counts, even when it looks like a result page', () => {
    const start = 'https://pay.example.com/pay/Success?ref=PAY-1';
    expect(paymentOutcome(`${start}#card`, pagesOf(), start)).toBeUndefined();
    expect(
      paymentOutcome('https://pay.example.com/pay/Success?ref=PAY-1&paid=1', pagesOf(), start),
    ).toBe('confirmed');
  });

  it.each<[string, Partial<PaymentFrameModel>, boolean]>([
    ['all three named', {}, true],
    ['no domain', { domain: undefined }, false],
    ['an empty domain', { domain: '  ' }, false],
    ['a domain with a query', { domain: 'pay.example.com/?x=1' }, false],
    ['no confirmation page', { confirmationPage: undefined }, false],
    ['no rejection page', { rejectionPage: '' }, false],
    ['a page name of only a slash', { rejectionPage: '/' }, false],
    ['the same name for both pages', { rejectionPage: '/SUCCESS/' }, false],
    ['a domain with a path', { domain: 'pay.example.com/gateway' }, true],
    ['a domain written as an address', { domain: 'https://pay.example.com/' }, true],
  ])('the reply with %s can be recognised: %s', (_, fields, known) => {
    expect(paymentResultPages(frame(fields), httpsOnly) !== undefined).toBe(known);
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
  const app = APP;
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
