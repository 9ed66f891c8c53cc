import { defineRecord, elements, int, list, type ValueOf } from '../../../core/wire/index.js';
import { DataItem } from './DataItem.js';

/** The home page's blocks, in the backend's order. */
export const NewPageBlockModel = defineRecord('NewPageBlockModel', {
  length: int('length'),
  items: list('items', elements.of(DataItem)),
});
export type NewPageBlockModel = ValueOf<typeof NewPageBlockModel.fields>;
