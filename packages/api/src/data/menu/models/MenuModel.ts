import { defineRecord, elements, int, list, type ValueOf } from '../../../core/wire/index.js';
import { Item } from './Item.js';

/** The catalogue's category tree. */
export const MenuModel = defineRecord('MenuModel', {
  length: int('length'),
  items: list('items', elements.of(Item)),
});
export type MenuModel = ValueOf<typeof MenuModel.fields>;
