import { defineRecord, text, type ValueOf } from '../wire/index.js';

/** One discount label of a product; cards show the first entry's value. */
export const ProductDiscountList = defineRecord('ProductDiscountList', {
  key: text('key'),
  value: text('value'),
});
export type ProductDiscountList = ValueOf<typeof ProductDiscountList.fields>;
