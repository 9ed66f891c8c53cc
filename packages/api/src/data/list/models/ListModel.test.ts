import { describe, expect, it } from 'vitest';
import { encodeJson } from '../../../core/wire/jsonText.js';
import { ListModel } from './ListModel.js';

const keysInOrder = [
  'listType',
  'listTypeID',
  'languageID',
  'minPrice',
  'maxPrice',
  'sortBy',
  'keyword',
  'brandsIDs',
  'categoryIDs',
  'colorIDs',
  'sizeIDs',
  'featureValues',
  'hasDiscount',
  'storeID',
  'zoneID',
  'pageIndex',
  'CustomerID',
  'rowCount',
  'sortProp',
  'sortDir',
];

describe('ListModel writer', () => {
  it('writes twenty keys with "CustomerID" seventeenth', () => {
    const keys = Object.keys(ListModel.toJson(ListModel.create()));
    expect(keys).toEqual(keysInOrder);
    expect(keys.indexOf('CustomerID')).toBe(16);
  });

  it('writes what the listing fills, and null for the keys it never sets', () => {
    const body = ListModel.create({
      listType: '1',
      listTypeID: 30102,
      languageID: 2,
      minPrice: 13,
      maxPrice: 250,
      sortBy: 'heighestprice',
      keyword: 'بنادول',
      brandsIDs: [1, 2],
      categoryIDs: [],
      pageIndex: 2,
      customerID: 1001,
      rowCount: 30,
      sortProp: 'heighestprice',
    });
    expect(encodeJson(ListModel.toJson(body))).toBe(
      '{"listType":"1","listTypeID":30102,"languageID":2,"minPrice":13,"maxPrice":250,' +
        '"sortBy":"heighestprice","keyword":"بنادول","brandsIDs":[1,2],"categoryIDs":[],' +
        '"colorIDs":null,"sizeIDs":null,"featureValues":null,"hasDiscount":null,"storeID":null,' +
        '"zoneID":null,"pageIndex":2,"CustomerID":1001,"rowCount":30,' +
        '"sortProp":"heighestprice","sortDir":null}',
    );
  });

  it('writes a guest and a missing brand list as null, and always a language', () => {
    const json = ListModel.toJson(ListModel.create({ listType: 'null' }));
    expect(json).toMatchObject({ CustomerID: null, brandsIDs: null, languageID: 1 });
  });

  it('writes copies of the id lists', () => {
    const brands = [3];
    const json = ListModel.toJson(ListModel.create({ brandsIDs: brands }));
    expect(json.brandsIDs).toEqual([3]);
    expect(json.brandsIDs).not.toBe(brands);
  });
});
