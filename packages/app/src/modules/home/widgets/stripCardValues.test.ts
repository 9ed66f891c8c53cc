/*
 * Checks how a strip entry becomes the values of one product card, from a complete entry down to
 * one without a product or an id. A small builder makes the entries, and each test compares the
 * returned card, or its absence, with literal values.
 */
import { describe, expect, it } from 'vitest';
import { ItemItem, Product, ProductDiscountList } from '@varonet/api';
import { stripCardValues } from './stripCardValues';

/**
 * An omitted product stays undefined instead of becoming an empty Product, which the row for an
 * entry without a product relies on.
 */
const entry = (id: number | undefined, product?: Partial<Product>) =>
  ItemItem.create({
    id,
    name: `Item ${id}`,
    imageURL: `media/product/${id}.svg`,
    product: product && Product.create(product),
  });

describe('a home strip card', () => {
  it('shows the entry and its product', () => {
    const card = stripCardValues(
      entry(10010, {
        id: 1,
        price: 45,
        finalPrice: 38.25,
        isOutOfStock: false,
        isAddedtoWishlist: true,
        bogoPromoText: 'Buy 1 Get 1',
        productDiscountList: [
          ProductDiscountList.create({ value: '15%' }),
          ProductDiscountList.create({ value: '5%' }),
        ],
      }),
    );
    // Two discounts go in and the banner takes the first, so the text is '15%'. The out-of-stock
    // flag comes out inverted, as inStock true.
    expect(card).toEqual({
      skuId: 10010,
      productId: 1,
      imageUrl: 'media/product/10010.svg',
      title: 'Item 10010',
      price: 45,
      finalPrice: 38.25,
      hasDiscount: true,
      discountText: '15%',
      inStock: true,
      bogoPromoText: 'Buy 1 Get 1',
      preOrder: false,
      isFavourite: true,
    });
  });

  it.each([
    ['a product without a stock flag is in stock', entry(1, { id: 1 }), { inStock: true }],
    ['an out-of-stock product', entry(1, { id: 1, isOutOfStock: true }), { inStock: false }],
    [
      'an empty discount list shows no banner',
      entry(1, { id: 1, productDiscountList: [] }),
      { hasDiscount: false, discountText: '' },
    ],
    [
      'a discount without a value',
      entry(1, { id: 1, productDiscountList: [ProductDiscountList.create()] }),
      { hasDiscount: true, discountText: '' },
    ],
    [
      'an entry without a product has no heart to send and costs 0',
      entry(3),
      { productId: undefined, price: 0, finalPrice: 0, preOrder: false },
    ],
  ])('%s', (_, item, expected) => {
    // Compares just the fields a row names, so rows stay short.
    expect(stripCardValues(item)).toMatchObject(expected);
  });

  it('each card carries its own pre-order flag', () => {
    const cards = [
      entry(1, { id: 1, preOrder: true }),
      entry(2, { id: 2 }),
      entry(3, { id: 3, preOrder: true }),
    ].map(stripCardValues);
    // The middle entry sets no flag and must read false, not its neighbours' true.
    expect(cards.map((card) => card?.preOrder)).toEqual([true, false, true]);
  });

  it('an entry without an id gives no card', () => {
    // The product's own id 1 does not stand in for the missing entry id.
    expect(stripCardValues(entry(undefined, { id: 1 }))).toBeUndefined();
  });
});
