import { describe, expect, it } from 'vitest';
import { DecodingFailure } from '../../failures.js';
import { encodeJson, toPlainJson } from '../../../core/wire/jsonText.js';
import { DiscountModel } from './DiscountModel.js';
import { ExtraDto } from './ExtraDto.js';
import { ExtrasLocalizes } from './ExtrasLocalizes.js';
import { InnerProductModel } from './InnerProductModel.js';
import { ProductDiscountListModel } from './ProductDiscountListModel.js';
import { SkuModel, defaultSkuModel } from './SkuModel.js';

const skuJson = {
  id: 5,
  sku: 'PAN-002-1',
  price: 26,
  finalPrice: 22.1,
  images: [
    { id: 1, url: 'a.svg', thumbUrl: 'a.svg' },
    { id: 2, url: 'b.svg', thumbUrl: 'b.svg' },
  ],
  productDiscountList: [{ key: 'discount', value: '15% OFF' }],
  hasDiscount: true,
  maxQty: 10,
  isAvaliable: true,
  quantityLeft: 41,
  extras: [{ ID: 2, title: 'Gift wrapping', price: 5, isOption: false }],
  options: [null],
};

describe('reading the product details', () => {
  it('reads {} as absent ids, empty texts, zeros, false flags and nine empty lists', () => {
    const p = InnerProductModel.fromJson({});
    expect([
      p.id,
      p.code,
      p.brands,
      p.sizeGuide,
      p.review,
      p.availabilityDate,
      p.ordersCount,
    ]).toEqual(Array(7).fill(undefined));
    expect([p.title, p.details, p.description, p.periodName, p.promoText]).toEqual(
      Array(5).fill(''),
    );
    expect([p.averageRating, p.minDeliveryPeriod, p.maxDeliveryPeriod]).toEqual([0, 0, 0]);
    expect([
      p.isShowSizeChart,
      p.showOneClickOrder,
      p.isAddedtoWishlist,
      p.isEnableAddReview,
      p.preOrder,
    ]).toEqual(Array(5).fill(false));
    const lists = [
      p.sizes,
      p.colors,
      p.skus,
      p.features,
      p.categories,
      p.recentItems,
      p.relatedItems,
      p.whoViewedThisViewedThat,
      p.whoBoughtThisBoughtThat,
    ];
    expect(lists).toEqual(Array(9).fill([]));
  });

  it('reads keys whose names differ from the fields, and keeps null SKU entries in place', () => {
    const p = InnerProductModel.fromJson({
      brand: { id: 1, name: 'Panadol' },
      shortDescription: 'Quick relief',
      isWishList: true,
      allowRating: true,
      allPricesIincludeVATDetails: 'VAT included',
      skUs: [null, skuJson],
      averageRating: 4,
      reviews: { items: [{ id: 3, rating: 5 }] },
    });
    expect(p.brands?.name).toBe('Panadol');
    expect(p.description).toBe('Quick relief');
    expect([p.isAddedtoWishlist, p.isEnableAddReview]).toEqual([true, true]);
    expect(p.allPricesIncludeVATDetails).toBe('VAT included');
    expect(p.skus).toHaveLength(2);
    expect(p.skus[0]).toBeNull();
    expect(p.skus[1]?.skuCode).toBe('PAN-002-1');
    expect(p.skus[1]?.options).toEqual([null]);
    expect(p.averageRating).toBe(4);
    expect(p.review?.items[0]).toMatchObject({ id: 3, description: '', rating: 5 });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a null category', { productCategories: [null] }],
    ['a null strip product', { relatedItems: [null] }],
    ['a fractional maxQty', { skUs: [{ maxQty: 2.5 }] }],
    ['a text in an integer field', { id: '7' }],
    ['a number in a text field', { title: 7 }],
    ['a list where a record belongs', { brand: [] }],
    ['a text element in a record list', { sizes: ['S'] }],
    ['an availability date that is no date', { availabilityDate: 'next week' }],
    ['a number as availability date', { availabilityDate: 20250101 }],
  ])('fails as a whole on %s', (_name, json) => {
    expect(() => InnerProductModel.fromJson(json)).toThrow(DecodingFailure);
  });

  it('reads a date without time as local midnight', () => {
    const p = InnerProductModel.fromJson({ availabilityDate: '2026-03-15' });
    expect(p.availabilityDate).toEqual(new Date(2026, 2, 15));
  });

  it('reads an extra by "ID" only, its title language defaulting to 1', () => {
    expect(ExtraDto.fromJson({ id: 7 }).id).toBeUndefined();
    expect(ExtraDto.fromJson({ ID: 7, extrasLocalizes: {} }).extrasLocalizes?.languageID).toBe(1);
    expect(Object.keys(ExtraDto.toJson(ExtraDto.create({ id: 7 })))[0]).toBe('ID');
  });
});

describe('writing the product details', () => {
  it('writes every key in order, absent ones as null, reals with a fraction', () => {
    const json = SkuModel.toJson(SkuModel.fromJson(skuJson));
    expect(Object.keys(json)).toEqual([
      'id',
      'sku',
      'price',
      'finalPrice',
      'colorID',
      'sizeID',
      'images',
      'productDiscountList',
      'hasDiscount',
      'maxQty',
      'isAvaliable',
      'quantityLeft',
      'extras',
      'options',
    ]);
    expect(toPlainJson(json)).toMatchObject({ colorID: null, sizeID: null, options: [null] });
    expect(encodeJson(json)).toContain('"price":26.0,"finalPrice":22.1');
    expect(encodeJson(ExtraDto.toJson(ExtraDto.fromJson({ ID: 1, price: 5 })))).toBe(
      '{"ID":1,"title":"","price":5.0,"qty":0,"isOption":false,"extrasLocalizes":null}',
    );
  });

  it('reads back what it wrote', () => {
    const sku = SkuModel.fromJson(skuJson);
    expect(SkuModel.equals(SkuModel.fromJson(toPlainJson(SkuModel.toJson(sku))), sku)).toBe(true);
  });
});

describe('value semantics', () => {
  const a = SkuModel.fromJson(skuJson);
  const b = SkuModel.fromJson(structuredClone(skuJson));

  it('compares deeply and hashes alike', () => {
    expect(a).not.toBe(b);
    expect(SkuModel.equals(a, b)).toBe(true);
    expect(SkuModel.hash(a)).toBe(SkuModel.hash(b));
    expect(SkuModel.equals(a, null)).toBe(false);
  });

  it('tells SKUs apart by the order of their pictures', () => {
    const swapped = SkuModel.fromJson({ ...skuJson, images: [...skuJson.images].reverse() });
    expect(SkuModel.equals(a, swapped)).toBe(false);
  });

  it('never takes records of two types for equal', () => {
    const discount = DiscountModel.fromJson({ key: 'k', value: 'v' });
    const label = ProductDiscountListModel.fromJson({ key: 'k', value: 'v' });
    expect(DiscountModel.equals(discount, label)).toBe(false);
    expect(ProductDiscountListModel.equals(label, discount)).toBe(false);
    expect(DiscountModel.hash(discount)).not.toBe(ProductDiscountListModel.hash(label));
  });

  it('is frozen, lists included', () => {
    expect(Object.isFrozen(a)).toBe(true);
    expect(Object.isFrozen(a.images)).toBe(true);
  });

  it('copies with a field given, cleared, or none given', () => {
    const five = SkuModel.copyWith(defaultSkuModel, { id: 5 });
    expect(five.id).toBe(5);
    expect(SkuModel.equals(SkuModel.copyWith(five, { id: undefined }), defaultSkuModel)).toBe(true);
    expect(SkuModel.equals(SkuModel.copyWith(a, {}), a)).toBe(true);
    expect(Object.isFrozen(five)).toBe(true);
  });

  it('starts the default SKU at the reader defaults', () => {
    expect(SkuModel.equals(defaultSkuModel, SkuModel.fromJson({}))).toBe(true);
    expect(defaultSkuModel).toMatchObject({
      id: undefined,
      skuCode: '',
      finalPrice: 0,
      images: [],
    });
  });

  it('prints nested records by their own text form', () => {
    const extra = ExtraDto.fromJson({
      ID: 2,
      title: 'Wrap',
      extrasLocalizes: { id: 1, title: 'لف' },
    });
    expect(ExtraDto.toText(extra)).toBe(
      'ExtraDto(id: 2, title: Wrap, price: 0, qty: 0, isOption: false, ' +
        'extrasLocalizes: ExtrasLocalizes(id: 1, title: لف, languageID: 1))',
    );
    expect(ExtrasLocalizes.toText(ExtrasLocalizes.create())).toBe(
      'ExtrasLocalizes(id: null, title: , languageID: 1)',
    );
  });
});
