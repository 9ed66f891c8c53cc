import {
  alwaysNull,
  any,
  defineRecord,
  elements,
  int,
  list,
  text,
  type ValueOf,
} from '../../../core/wire/index.js';

/**
 * The body of the listing and filter-options requests; written only, never read. "CustomerID" goes
 * between "pageIndex" and "rowCount", where the backend expects it.
 */
export const ListModel = defineRecord('ListModel', {
  listType: text('listType'),
  listTypeID: int('listTypeID'),
  languageID: int('languageID', 1),
  minPrice: int('minPrice'),
  maxPrice: int('maxPrice'),
  sortBy: text('sortBy'),
  keyword: text('keyword'),
  brandsIDs: list('brandsIDs', elements.int),
  categoryIDs: list('categoryIDs', elements.int),
  colorIDs: alwaysNull('colorIDs'),
  sizeIDs: alwaysNull('sizeIDs'),
  featureValues: alwaysNull('featureValues'),
  hasDiscount: any('hasDiscount'),
  storeID: any('storeID'),
  zoneID: any('zoneID'),
  pageIndex: int('pageIndex'),
  customerID: int('CustomerID'),
  rowCount: int('rowCount'),
  sortProp: text('sortProp'),
  sortDir: any('sortDir'),
});
export type ListModel = ValueOf<typeof ListModel.fields>;
