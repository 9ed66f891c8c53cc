import { defineRecord, int, text, type ValueOf } from '../../../core/wire/index.js';

/** The brand of a product's details. */
export const BrandModel = defineRecord(
  'BrandModel',
  {
    id: int('id'),
    name: text('name', ''),
  },
  { frozen: true },
);
export type BrandModel = ValueOf<typeof BrandModel.fields>;
