import { defineRecord, text, type ValueOf } from '../../../core/wire/index.js';

/** A strip product's discount label; never equal to a `DiscountModel`. */
export const ProductDiscountListModel = defineRecord(
  'ProductDiscountListModel',
  {
    key: text('key', ''),
    value: text('value', ''),
  },
  { frozen: true },
);
export type ProductDiscountListModel = ValueOf<typeof ProductDiscountListModel.fields>;
