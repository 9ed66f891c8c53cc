import { defineRecord, elements, int, list, type ValueOf } from '../../../core/wire/index.js';
import { ListingItem } from './ListingItem.js';

/** One page of a listing; "length" counts the products of the whole listing. */
export const NewListingDataModel = defineRecord('NewListingDataModel', {
  length: int('length'),
  items: list('items', elements.of(ListingItem), []),
});
export type NewListingDataModel = ValueOf<typeof NewListingDataModel.fields>;
