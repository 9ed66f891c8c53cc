import { any, defineRecord, int, text, type ValueOf } from '../../../core/wire/index.js';

/** A colour option of a strip product. */
export const PageBlockColor = defineRecord('PageBlockColor', {
  id: int('id'),
  name: text('name'),
  title: text('title'),
  hexa: text('hexa'),
  isOutOfStock: any('isOutOfStock'),
});
export type PageBlockColor = ValueOf<typeof PageBlockColor.fields>;
