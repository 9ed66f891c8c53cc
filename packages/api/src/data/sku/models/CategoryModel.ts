import { defineRecord, int, text, type ValueOf } from '../../../core/wire/index.js';

/** A category a product belongs to. */
export const CategoryModel = defineRecord(
  'CategoryModel',
  {
    id: int('id'),
    name: text('name', ''),
  },
  { frozen: true },
);
export type CategoryModel = ValueOf<typeof CategoryModel.fields>;
