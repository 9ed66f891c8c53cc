import {
  defineRecord,
  elements,
  list,
  number,
  record,
  type ValueOf,
} from '../../../core/wire/index.js';
import { AddressModel } from '../../../core/models/AddressModel.js';
import { CartItemModel } from '../../../core/models/CartItemModel.js';
import { ConfigDeliveryPeriod } from '../../../core/models/ConfigDeliveryPeriod.js';
import { Summary } from '../../../core/models/Summary.js';
import { PaymentOptionsModel } from './PaymentOptionsModel.js';

/** The order as it will be placed; its "total" goes back as the final amount. */
export const CheckoutReviewModel = defineRecord('CheckoutReviewModel', {
  items: list('items', elements.of(CartItemModel)),
  summary: list('summary', elements.of(Summary)),
  address: record('address', AddressModel),
  paymentOption: record('paymentOption', PaymentOptionsModel),
  total: number('total'),
  configDeliveryPeriod: record('configDeliveryPeriod', ConfigDeliveryPeriod),
});
export type CheckoutReviewModel = ValueOf<typeof CheckoutReviewModel.fields>;
