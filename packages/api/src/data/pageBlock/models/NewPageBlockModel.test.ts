import { describe, expect, it } from 'vitest';
import { DecodingFailure } from '../../failures.js';
import { encodeJson, toPlainJson } from '../../../core/wire/jsonText.js';
import { EnumValues } from '../../../core/utils/EnumValues.js';
import { homeBlockNames } from './DataItem.js';
import { FilterModel } from './FilterModel.js';
import { NewPageBlockModel } from './NewPageBlockModel.js';
import { Product } from './Product.js';
import { SortBy, sortByValues } from './SortBy.js';

describe('page block reader', () => {
  it('tells an empty block list from a missing one', () => {
    expect(NewPageBlockModel.fromJson({ items: [] }).items).toEqual([]);
    expect(NewPageBlockModel.fromJson({}).items).toBeUndefined();
  });

  it('keeps block names exactly as sent', () => {
    const names = ['Best Seller', 'Best Seller ', 'best seller'];
    const blocks = NewPageBlockModel.fromJson({ items: names.map((name) => ({ name })) }).items!;
    expect(blocks.filter((b) => b.name === homeBlockNames.bestSeller)).toHaveLength(1);
    expect(Object.values(homeBlockNames)).toEqual([
      'Top Banner',
      'Category Banner',
      'Best Seller',
      'New Arrival',
      'Poster 1',
      'Poster 2',
      'Poster 3',
      'Poster 4',
    ]);
  });

  it.each<[string, unknown]>([
    ['a fractional block id', { items: [{ id: 5.5 }] }],
    [
      'a numeric availability date',
      { items: [{ items: [{ product: { availabilityDate: 20260101 } }] }] },
    ],
    [
      'a slashed availability date',
      { items: [{ items: [{ product: { availabilityDate: '15/01/2026' } }] }] },
    ],
    ['a null strip entry', { items: [{ items: [null] }] }],
  ])('fails the whole reply on %s', (_name, json) => {
    expect(() => NewPageBlockModel.fromJson(json)).toThrow(DecodingFailure);
  });

  it.each<[unknown, number | undefined]>([
    ['12.50', 12.5],
    [12, 12],
    [12.5, 12.5],
    ['12,50', undefined],
    ['', undefined],
    [null, undefined],
    [true, undefined],
  ])('reads the price %j as %s without failing', (raw, expected) => {
    expect(Product.fromJson({ price: raw }).price).toBe(expected);
  });

  it('writes a product price as a real and its missing lists as null', () => {
    const text = encodeJson(
      Product.toJson(Product.fromJson({ price: '12', allClassifications: [] })),
    );
    expect(text).toContain('"price":12.0');
    expect(text).toContain('"productDiscountList":null');
    expect(text).toContain('"allClassifications":[]');
  });
});

describe('listing query (FilterModel)', () => {
  it('reads {} and builds empty alike, writing twenty null keys', () => {
    const read = FilterModel.toJson(FilterModel.fromJson({}));
    expect(read).toEqual(FilterModel.toJson(FilterModel.create()));
    expect(Object.keys(read)).toHaveLength(20);
    expect(Object.values(read).every((v) => v === null)).toBe(true);
  });

  it.each<[unknown, SortBy | undefined, unknown]>([
    ['newarrivals', SortBy.NEWARRIVALS, 'newarrivals'],
    ['lowestprice', undefined, null],
    ['NewArrivals', undefined, null],
    [3, undefined, null],
    ['toString', undefined, null],
  ])('sortBy %j reads as %s and writes back %j', (raw, member, written) => {
    const model = FilterModel.fromJson({ sortBy: raw });
    expect(model.sortBy).toBe(member);
    expect(FilterModel.toJson(model).sortBy).toBe(written);
  });

  it('keeps list entries of any kind as they came', () => {
    const model = FilterModel.fromJson({ brandsIDs: [3, '7'], listType: 4 });
    expect(toPlainJson(FilterModel.toJson(model))).toMatchObject({
      brandsIDs: [3, '7'],
      listType: 4,
    });
  });

  it('prints the sort member as "SortBy." and its name', () => {
    expect(SortBy.NEWARRIVALS).toBe('SortBy.NEWARRIVALS');
    expect(sortByValues.map.get('newarrivals')).toBe(SortBy.NEWARRIVALS);
  });

  it('builds a reverse map once', () => {
    const values = new EnumValues({ a: 1, b: 2 });
    expect(values.reverse.get(2)).toBe('b');
    expect(values.reverse).toBe(values.reverse);
  });
});
