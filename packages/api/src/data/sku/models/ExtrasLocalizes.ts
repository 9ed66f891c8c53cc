import { defineRecord, int, text, type ValueOf } from '../../../core/wire/index.js';

/** An extra's title in one language. */
export const ExtrasLocalizes = defineRecord(
  'ExtrasLocalizes',
  {
    id: int('id'),
    title: text('title', ''),
    languageID: int('languageID', 1),
  },
  { frozen: true },
);
export type ExtrasLocalizes = ValueOf<typeof ExtrasLocalizes.fields>;
