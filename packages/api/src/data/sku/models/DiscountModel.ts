import { defineRecord, text, type ValueOf } from '../../../core/wire/index.js';

/** A SKU's discount label. */
export const DiscountModel = defineRecord(
  'DiscountModel',
  {
    key: text('key', ''),
    value: text('value', ''),
  },
  { frozen: true },
);
export type DiscountModel = ValueOf<typeof DiscountModel.fields>;
