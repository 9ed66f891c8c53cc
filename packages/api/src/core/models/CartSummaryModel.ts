/*
 * Combines priced lines, amount lines and a delivery period into one record. A single unreadable
 * line fails the whole basket, and neither list is given an empty default, so callers must handle
 * a missing one.
 */
import { defineRecord, elements, flag, list, record, type ValueOf } from '../wire/index.js';
import { CartItemModel } from './CartItemModel.js';
import { ConfigDeliveryPeriod } from './ConfigDeliveryPeriod.js';
import { Summary } from './Summary.js';

/** A signed-in basket: its priced lines and amount lines. */
export const CartSummaryModel = defineRecord('CartSummaryModel', {
  items: list('items', elements.of(CartItemModel)),
  summary: list('summary', elements.of(Summary)),
  configDeliveryPeriod: record('configDeliveryPeriod', ConfigDeliveryPeriod),
  enablePickAtStore: flag('enablePickAtStore'),
});
export type CartSummaryModel = ValueOf<typeof CartSummaryModel.fields>;
