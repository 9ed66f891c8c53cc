import { describe, expect, it } from 'vitest';
import { DecodingFailure } from '../../failures.js';
import { toPlainJson } from '../../../core/wire/jsonText.js';
import { Version } from '../../setting/models/Version.js';
import { WishlistProductsModel } from '../../wishlist/models/WishlistProductsModel.js';
import { MenuModel } from './MenuModel.js';

describe('category tree', () => {
  it('reads "childern" to any depth and ignores "children"', () => {
    const menu = MenuModel.fromJson({
      items: [
        { id: 3, childern: [{ id: 301, childern: [{ id: 30101 }] }] },
        { id: 4, children: [{ id: 401 }] },
      ],
    });
    expect(menu.items?.[0]?.childern?.[0]?.childern?.[0]?.id).toBe(30101);
    expect(menu.items?.[1]?.childern).toBeUndefined();
    expect(menu.items?.[0]?.childern?.[0]?.childern?.[0]?.childern).toBeUndefined();
  });

  it('fails on a wrong kind deep in the tree', () => {
    expect(() =>
      MenuModel.fromJson({ items: [{ childern: [{ childern: [{ id: '1' }] }] }] }),
    ).toThrow(DecodingFailure);
  });
});

describe('wish-list line', () => {
  it.each([['2026-01-15'], [20260115], [null]])('keeps availability date %j as it came', (raw) => {
    const line = WishlistProductsModel.fromJson({ availabilityDate: raw });
    expect(toPlainJson(WishlistProductsModel.toJson(line))).toMatchObject({
      availabilityDate: raw,
    });
  });

  it('writes a missing discount list as null', () => {
    expect(
      WishlistProductsModel.toJson(WishlistProductsModel.fromJson({})).productDiscountList,
    ).toBeNull();
  });

  it('reads whole numbers in number and real fields, and fails on texts', () => {
    const line = WishlistProductsModel.fromJson({ price: 20, discountValue: 20 });
    expect([line.price, line.discountValue]).toEqual([20, 20]);
    expect(() => WishlistProductsModel.fromJson({ price: '20' })).toThrow(DecodingFailure);
  });
});

describe('supported version', () => {
  it.each([[1.5], [2]])('reads serial %j', (serial) => {
    expect(Version.fromJson({ serial }).serial).toBe(serial);
  });
});
