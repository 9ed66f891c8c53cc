import { any, defineRecord, text, type ValueOf } from '../../../core/wire/index.js';

/**
 * The card payment page of a placed card order. "browser" 2 opens "paymentURL", any other value
 * shows the "frame" HTML; the payment ends at an address on "domain" holding "confirmationPage"
 * or "rejectionPage".
 */
export const PaymentFrameModel = defineRecord('PaymentFrameModel', {
  code: any('code'),
  referenceCode: text('referenceCode'),
  frame: text('frame'),
  domain: text('domain'),
  confirmationPage: text('confirmationPage'),
  rejectionPage: text('rejectionPage'),
  paymentURL: text('paymentURL'),
  browser: any('browser'),
});
export type PaymentFrameModel = ValueOf<typeof PaymentFrameModel.fields>;
