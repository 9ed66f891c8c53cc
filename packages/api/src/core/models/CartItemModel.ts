/*
 * Builds the basket line's field table from 13 keys of its own plus the shared 11 head and 13 tail
 * keys, 37 in all. The availability date stays text here, while the basket's delivery period
 * parses its own into a date.
 */
import { any, defineRecord, flag, int, text, type ValueOf } from '../wire/index.js';
import { productLineHeadFields, productLineTailFields } from './productLineFields.js';

/** One priced basket line as the backend returns it; "id" is the line's SKU id. */
export const CartItemModel = defineRecord('CartItemModel', {
  maxQty: int('maxQty'),
  imageID: int('imageID'),
  freeBOGO: flag('freeBOGO'),
  discountBOGOID: any('discountBOGOID'),
  addedForDiscountBOGO: flag('addedForDiscountBOGO'),
  stock: int('stock'),
  qty: int('qty'),
  minDeliveryPeriod: int('minDeliveryPeriod'),
  maxDeliveryPeriod: int('maxDeliveryPeriod'),
  periodName: text('periodName'),
  deliveryNote: text('deliveryNote'),
  preOrder: flag('preOrder'),
  availabilityDate: text('availabilityDate'),
  ...productLineHeadFields,
  ...productLineTailFields,
});
export type CartItemModel = ValueOf<typeof CartItemModel.fields>;
