import { defineRecord, int, number, text, type ValueOf } from '../wire/index.js';

/** One entry of the order history; "orderNo" is what the details and tracking requests take. */
export const OrderModel = defineRecord('OrderModel', {
  date: text('date'),
  id: int('id'),
  orderNo: text('orderNo'),
  productsCount: int('productsCount'),
  total: number('total'),
  orderStatus: text('orderStatus'),
});
export type OrderModel = ValueOf<typeof OrderModel.fields>;
