import { ListingItem, ProductDiscountList } from '@varonet/api';
import { describe, expect, it } from 'vitest';
import { listingCardValues } from './listingCardValues';

const card = (init: Parameters<typeof ListingItem.create>[0]) =>
  listingCardValues(ListingItem.create({ id: 5, ...init }));

describe('a listing card', () => {
  it.each([
    ['the thumbnail first', { imageThumbUrl: 't.png', imageURL: 'i.png' }, 't.png'],
    ['the picture for an empty thumbnail', { imageThumbUrl: '', imageURL: 'i.png' }, 'i.png'],
    ['no picture when there is none', {}, ''],
  ])('shows %s', (_, init, imageUrl) => {
    expect(card(init)?.imageUrl).toBe(imageUrl);
  });

  it.each([
    ['no list', undefined, [false, '0']],
    ['an empty list', [], [false, '0']],
    ['an entry without a value', [ProductDiscountList.create({ key: 'k' })], [true, '0']],
    [
      'two entries',
      [{ value: '10%' }, { value: '20%' }].map((v) => ProductDiscountList.create(v)),
      [true, '10%'],
    ],
  ])('with %s of discounts shows the first value, else "0"', (_, productDiscountList, shown) => {
    const values = card({ productDiscountList });
    expect([values?.hasDiscount, values?.discountText]).toEqual(shown);
  });

  it.each([
    [false, true],
    [true, false],
    [undefined, false],
  ])('with isOutOfStock %s is in stock: %s', (isOutOfStock, inStock) => {
    expect(card({ isOutOfStock })?.inStock).toBe(inStock);
  });

  it('fills missing texts and prices with empty ones and 0; a promotion that is no text shows none', () => {
    expect(card({ bogoPromoText: 3 })).toEqual({
      skuId: 5,
      imageUrl: '',
      title: '',
      price: 0,
      finalPrice: 0,
      hasDiscount: false,
      discountText: '0',
      inStock: false,
      bogoPromoText: '',
      preOrder: false,
      isFavourite: false,
    });
  });

  it('has none for a product without a SKU id', () => {
    expect(listingCardValues(ListingItem.create({ title: 'No id' }))).toBeUndefined();
  });
});
