import {
  defineRecord,
  flag,
  int,
  real,
  record,
  text,
  type ValueOf,
} from '../../../core/wire/index.js';
import { ExtrasLocalizes } from './ExtrasLocalizes.js';

/** An extra or option of a SKU, and of a basket line ("skuExtras", "skuOptions"). */
export const ExtraDto = defineRecord(
  'ExtraDto',
  {
    // Upper-case on the wire; "id" is not read.
    id: int('ID'),
    title: text('title', ''),
    price: real('price', 0),
    qty: int('qty', 0),
    isOption: flag('isOption', false),
    extrasLocalizes: record('extrasLocalizes', ExtrasLocalizes),
  },
  { frozen: true },
);
export type ExtraDto = ValueOf<typeof ExtraDto.fields>;
