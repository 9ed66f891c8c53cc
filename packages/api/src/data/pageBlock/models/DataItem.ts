import {
  any,
  defineRecord,
  elements,
  int,
  list,
  record,
  text,
  type ValueOf,
} from '../../../core/wire/index.js';
import { Classification } from './Classification.js';
import { ItemItem } from './ItemItem.js';

/** One home block; the home page finds its blocks by exact name. */
export const DataItem = defineRecord('DataItem', {
  id: int('id'),
  name: text('name'),
  description: any('description'),
  itemType: int('itemType'),
  code: int('code'),
  classification: record('classification', Classification),
  items: list('items', elements.of(ItemItem)),
});
export type DataItem = ValueOf<typeof DataItem.fields>;

/** The names of the home page's blocks, as the backend spells them. */
export const homeBlockNames = {
  topBanner: 'Top Banner',
  categoryBanner: 'Category Banner',
  bestSeller: 'Best Seller',
  newArrival: 'New Arrival',
  poster1: 'Poster 1',
  poster2: 'Poster 2',
  poster3: 'Poster 3',
  poster4: 'Poster 4',
} as const;
