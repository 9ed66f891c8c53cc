/*
 * Reads and writes a complete order by nesting the address, branch and line records in one table
 * of 18 keys. An error in a nested line fails the whole order instead of dropping that line. An
 * order without a store reads as undefined there, so callers must check before using the branch.
 */
import {
  defineRecord,
  elements,
  flag,
  int,
  list,
  number,
  record,
  text,
  type ValueOf,
} from '../wire/index.js';
import { AddressModel } from './AddressModel.js';
import { OrderItem } from './OrderItem.js';
import { Store } from './Store.js';

/** One order in full; its numeric "id" is what the cancel and complaint bodies carry. */
export const OrderDetailsModel = defineRecord('OrderDetailsModel', {
  address: record('address', AddressModel),
  store: record('store', Store),
  orderItems: list('orderItems', elements.of(OrderItem)),
  currency: text('currency'),
  paymentType: text('paymentType'),
  canCancel: flag('canCancel'),
  date: text('date'),
  id: int('id'),
  orderNo: text('orderNo'),
  productsCount: int('productsCount'),
  total: number('total'),
  subTotal: number('subTotal'),
  codFee: number('codFee'),
  shipmentCost: number('shipmentCost'),
  orderStatus: text('orderStatus'),
  personalDiscountAmount: number('personalDiscountAmount'),
  triggeredCartAmountDiscountAmount: number('triggeredCartAmountDiscountAmount'),
  triggeredProfileBasedDiscountAmount: number('triggeredProfileBasedDiscountAmount'),
});
/**
 * Follows the table above, so adding a field there changes this type and the written body
 * together.
 */
export type OrderDetailsModel = ValueOf<typeof OrderDetailsModel.fields>;
