import { defineRecord, int, text, type ValueOf } from '../../../core/wire/index.js';

/** A size a product comes in. */
export const SizeModel = defineRecord(
  'SizeModel',
  {
    id: int('id'),
    name: text('name', ''),
  },
  { frozen: true },
);
export type SizeModel = ValueOf<typeof SizeModel.fields>;
