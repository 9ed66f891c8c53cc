/*
 * Lists 14 keys of its own and appends the 13 shared tail keys. Spreading the shared head instead
 * would change the wire format: here the product code is text, and the SKU id sits between the
 * line id and product id.
 */
import { defineRecord, flag, int, number, text, type ValueOf } from '../wire/index.js';
import { productLineTailFields } from './productLineFields.js';

/** One line of a placed order. */
export const OrderItem = defineRecord('OrderItem', {
  qty: int('qty'),
  id: int('id'),
  skuId: int('skuId'),
  productID: int('productID'),
  productCode: text('productCode'),
  imageUrl: text('imageUrl'),
  imageThumbUrl: text('imageThumbUrl'),
  title: text('title'),
  seoTitle: text('seoTitle'),
  isOutOfStock: flag('isOutOfStock'),
  price: number('price'),
  finalPrice: number('finalPrice'),
  hasDiscount: flag('hasDiscount'),
  freeBOGO: flag('freeBOGO'),
  ...productLineTailFields,
});
export type OrderItem = ValueOf<typeof OrderItem.fields>;
