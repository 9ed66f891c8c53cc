import {
  any,
  defineRecord,
  flag,
  int,
  record,
  text,
  type ValueOf,
} from '../../../core/wire/index.js';
import { FilterModel } from './FilterModel.js';
import { Product } from './Product.js';

/** One entry of a home block: a banner, a category tile, a poster or a strip product. */
export const ItemItem = defineRecord('ItemItem', {
  id: int('id'),
  name: text('name'),
  description: text('description'),
  imageURL: text('imageURL'),
  videoURL: text('videoURL'),
  thumbImageURL: text('thumbImageURL'),
  listTypeID: int('listTypeID'),
  listTypeName: any('listTypeName'),
  product: record('product', Product),
  itemSource: any('itemSource'),
  hasFilter: flag('hasFilter'),
  filterModel: record('filterModel', FilterModel),
  brandName: text('brandName'),
});
export type ItemItem = ValueOf<typeof ItemItem.fields>;
