import { enumText } from '../../../core/utils/EnumValues.js';
import { any, defineRecord, elements, int, list, type ValueOf } from '../../../core/wire/index.js';
import { sortByValues } from './SortBy.js';

/**
 * The listing query that a home entry or a category carries; the app passes it on unchanged and
 * reads only the list type and its id.
 */
export const FilterModel = defineRecord('FilterModel', {
  listType: int('listType'),
  listTypeID: int('listTypeID'),
  languageID: int('languageID'),
  minPrice: any('minPrice'),
  maxPrice: any('maxPrice'),
  sortBy: enumText('sortBy', sortByValues),
  keyword: any('keyword'),
  brandsIDs: list('brandsIDs', elements.any),
  categoryIDs: list('categoryIDs', elements.any),
  colorIDs: list('colorIDs', elements.any),
  sizeIDs: list('sizeIDs', elements.any),
  featureValues: list('featureValues', elements.any),
  hasDiscount: any('hasDiscount'),
  customerID: any('customerID'),
  storeID: any('storeID'),
  zoneID: any('zoneID'),
  pageIndex: int('pageIndex'),
  rowCount: int('rowCount'),
  sortProp: any('sortProp'),
  sortDir: any('sortDir'),
});
export type FilterModel = ValueOf<typeof FilterModel.fields>;
