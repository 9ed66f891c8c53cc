import { any, defineRecord, int, text, type ValueOf } from '../../../core/wire/index.js';

/** A size option of a strip product. */
export const PageBlockSize = defineRecord('PageBlockSize', {
  id: int('id'),
  name: text('name'),
  isOutOfStock: any('isOutOfStock'),
});
export type PageBlockSize = ValueOf<typeof PageBlockSize.fields>;
