import {
  any,
  defineRecord,
  flag,
  int,
  real,
  text,
  type ValueOf,
} from '../../../core/wire/index.js';

/** One way to pay; id 1 is cash on delivery. */
export const PaymentOptionsModel = defineRecord('PaymentOptionsModel', {
  id: int('id'),
  code: text('code'),
  title: text('title'),
  additionalFees: real('additionalFees'),
  hasCashLimit: flag('hasCashLimit'),
  cashLimit: any('cashLimit'),
  cashLimitMsg: any('cashLimitMsg'),
  image: text('image'),
  currencySymbol: text('currencySymbol'),
  allowPreOrder: flag('allowPreOrder'),
});
export type PaymentOptionsModel = ValueOf<typeof PaymentOptionsModel.fields>;
