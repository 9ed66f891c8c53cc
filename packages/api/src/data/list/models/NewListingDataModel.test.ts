import { describe, expect, it } from 'vitest';
import { DecodingFailure } from '../../failures.js';
import { toPlainJson } from '../../../core/wire/jsonText.js';
import { FilterDataModel } from './FilterDataModel.js';
import { ListingItem } from './ListingItem.js';
import { NewListingDataModel } from './NewListingDataModel.js';

const item = (fields: Record<string, unknown>) => ({ items: [{ id: 10010, ...fields }] });
const first = (json: unknown) => NewListingDataModel.fromJson(json).items[0]!;

describe('listing page reader', () => {
  it('reads an empty object as a page without length and with no items', () => {
    expect(NewListingDataModel.fromJson({})).toEqual({ length: undefined, items: [] });
  });

  it.each<[string, Record<string, unknown>, (i: ListingItem) => void]>([
    ['no "isWishList" is not on the list', {}, (i) => expect(i.isWishList).toBe(false)],
    [
      'null "isWishList" is not on the list',
      { isWishList: null },
      (i) => expect(i.isWishList).toBe(false),
    ],
    ['a real price', { price: 12.0 }, (i) => expect(i.price).toBe(12)],
    // Backends write whole prices without a fraction; a real accepts them.
    [
      'a whole price and rating',
      { price: 12, rating: 4 },
      (i) => expect([i.price, i.rating]).toEqual([12, 4]),
    ],
    [
      'size SKU ids from numbers and numeric texts; others give none',
      { sizes: [{ skuId: '15' }, { skuId: 15 }, { skuId: 15.5 }, { skuId: 'L' }, { skuId: null }] },
      (i) =>
        expect(i.sizes?.map((s) => s.skuId)).toEqual([15, 15, undefined, undefined, undefined]),
    ],
    [
      'kind "any" fields as they came',
      { remainingQty: '3', bogoPromoText: 5, categoryID: [1] },
      (i) => expect([i.remainingQty, i.bogoPromoText, i.categoryID]).toEqual(['3', 5, [1]]),
    ],
    [
      'a zone-less availability date as local time',
      { availabilityDate: '2026-01-15T10:00:00' },
      (i) => expect(i.availabilityDate).toEqual(new Date(2026, 0, 15, 10)),
    ],
  ])('%s', (_name, fields, check) => check(first(item(fields))));

  it.each<[string, Record<string, unknown>]>([
    ['a text where a number belongs', { finalPrice: '12.50' }],
    ['a fractional id', { id: 5.5 }],
    ['a number as a flag', { hasDiscount: 1 }],
    ['an availability date that is no date', { availabilityDate: '15/01/2026' }],
    ['a null discount label', { productDiscountList: [null] }],
  ])('fails the whole page on %s', (_name, fields) => {
    expect(() => NewListingDataModel.fromJson(item(fields))).toThrow(DecodingFailure);
  });

  it('writes a product without its lists and date as nulls', () => {
    const json = toPlainJson(ListingItem.toJson(ListingItem.create()));
    expect(Object.keys(json as object)).toHaveLength(50);
    expect(json).toMatchObject({
      availabilityDate: null,
      sizes: null,
      features: null,
      isWishList: false,
    });
    expect(
      toPlainJson(ListingItem.toJson(first(item({ availabilityDate: '2026-01-15' })))),
    ).toMatchObject({
      availabilityDate: '2026-01-15T00:00:00.000',
    });
  });
});

describe('filter options reader', () => {
  it('reads nested choices to any depth and the price bounds as numbers', () => {
    const filter = FilterDataModel.fromJson({
      categories: [
        { id: 3, title: 'Skin Care', children: [{ id: 301, children: [{ id: 30101 }] }] },
      ],
      priceRange: { minPrice: 0, maxPrice: 250.5 },
    });
    expect(filter.categories?.[0]?.children?.[0]?.children?.[0]?.id).toBe(30101);
    expect(filter.priceRange).toEqual({ minPrice: 0, maxPrice: 250.5 });
  });

  it('fails on price bounds sent as texts', () => {
    expect(() => FilterDataModel.fromJson({ priceRange: { minPrice: '0' } })).toThrow(
      DecodingFailure,
    );
  });
});
