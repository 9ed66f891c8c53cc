import { defineRecord, flag, int, intFromText, text, type ValueOf } from '../wire/index.js';

/** A size option of a listed product. */
export const Size = defineRecord('Size', {
  id: int('id'),
  index: int('index'),
  name: text('name'),
  isOutOfStock: flag('isOutOfStock'),
  // Sent as a number or a numeric text; anything else means the size has no SKU.
  skuId: intFromText('skuId'),
});
export type Size = ValueOf<typeof Size.fields>;
