import { describe, expect, it } from 'vitest';
import {
  badgePadding,
  counterParts,
  formatPrice,
  productCardDisplay,
  stepperButtons,
  type ProductCardFacts,
} from './productCardRules';

const grid: ProductCardFacts = {
  finalPrice: 80,
  price: 100,
  inStock: true,
  hasAddToBasket: true,
  hasPlus: false,
  hasDelete: false,
};
const basketLine: ProductCardFacts = {
  ...grid,
  isHorizontal: true,
  isBasketLine: true,
  hasAddToBasket: false,
  hasPlus: true,
  hasDelete: true,
  quantity: 2,
  maxQuantity: 5,
};

describe('formatPrice', () => {
  it.each([
    [12.5, 'SAR', '12.50 SAR'],
    [0, 'ر.س', '0.00 ر.س'],
    [1234.567, 'SAR', '1234.57 SAR'],
    [7, 'SAR', '7.00 SAR'],
  ])('%d with %s reads %j', (amount, currency, text) => {
    expect(formatPrice(amount, currency)).toBe(text);
  });
});

describe('productCardDisplay', () => {
  it.each<[string, Partial<ProductCardFacts>, Partial<ReturnType<typeof productCardDisplay>>]>([
    [
      'a grid card in stock',
      {},
      {
        elevation: 0,
        dimmed: false,
        heart: true,
        prices: true,
        oldPrice: false,
        offerBanner: false,
        basketButton: { label: 'addToBasket', enabled: true, outOfStock: false },
      },
    ],
    ['a discounted card', { hasDiscount: true }, { oldPrice: true, offerBanner: true }],
    [
      'a discount without an old price',
      { hasDiscount: true, price: undefined },
      { oldPrice: false },
    ],
    [
      'a pre-order card',
      { preOrder: true },
      { basketButton: { label: 'prebooking', enabled: true, outOfStock: false } },
    ],
    [
      'an out-of-stock pre-order card',
      { inStock: false, preOrder: true },
      {
        dimmed: true,
        heart: true,
        basketButton: { label: 'outOfStock', enabled: false, outOfStock: true },
      },
    ],
    [
      'a card without an add action (checkout, order details)',
      { hasAddToBasket: false, hasDiscount: true },
      { heart: false, basketButton: undefined, offerBanner: true },
    ],
    ['a card with a promotion text', { bogoPromoText: 'Buy 1 Get 1' }, { bogoStrip: true }],
    [
      'a free gift in the grid',
      { freeBogo: true, hasDiscount: true },
      { prices: false, oldPrice: false, offerBanner: true },
    ],
    ['an offer line without a discount', { addedForDiscountBogo: true }, { oldPrice: true }],
    ['an elevation of its own', { cardElevation: 4 }, { elevation: 4 }],
    [
      'a row outside the basket',
      { isHorizontal: true },
      {
        elevation: 2.5,
        dimmed: false,
        heart: false,
        deleteIcon: false,
        giftLine: undefined,
        counter: undefined,
        basketButton: { label: 'addToBasket', enabled: true, outOfStock: false },
      },
    ],
    [
      'a wish-list row out of stock',
      { isHorizontal: true, inStock: false, hasDelete: true, showFavourite: false },
      {
        dimmed: false,
        deleteIcon: true,
        basketButton: { label: 'outOfStock', enabled: false, outOfStock: true },
      },
    ],
    ['a row with the heart', { isHorizontal: true, showFavourite: true }, { heart: true }],
    [
      'a row without an add action',
      { isHorizontal: true, hasAddToBasket: false },
      { basketButton: { label: 'addToBasket', enabled: false, outOfStock: false } },
    ],
  ])('%s', (_name, facts, expected) => {
    expect(productCardDisplay({ ...grid, ...facts })).toMatchObject(expected);
  });

  it.each<[string, Partial<ProductCardFacts>, Partial<ReturnType<typeof productCardDisplay>>]>([
    [
      'a basket line',
      {},
      {
        basketButton: undefined,
        deleteIcon: true,
        giftLine: undefined,
        counter: { value: 2, maximum: 5 },
      },
    ],
    ['a line without a quantity', { quantity: undefined }, { counter: { value: 1, maximum: 5 } }],
    [
      'a line without a maximum',
      { maxQuantity: undefined },
      { counter: { value: 2, maximum: undefined } },
    ],
    ['a line priced 0', { finalPrice: 0 }, { counter: { value: 2, maximum: 2 } }],
    ['a line without plus', { hasPlus: false }, { counter: undefined }],
    [
      'a free gift line',
      { freeBogo: true, hasDelete: false, hasDiscount: true },
      {
        prices: false,
        oldPrice: false,
        offerBanner: false,
        deleteIcon: false,
        counter: undefined,
        giftLine: { picture: true, quantity: 2 },
      },
    ],
    [
      'a free gift line even when given a delete action',
      { freeBogo: true },
      { deleteIcon: false, counter: undefined, giftLine: { picture: true, quantity: 2 } },
    ],
    [
      'a line added for an offer',
      { addedForDiscountBogo: true },
      {
        prices: true,
        oldPrice: true,
        deleteIcon: false,
        counter: undefined,
        giftLine: { picture: false, quantity: 2 },
      },
    ],
  ])('%s', (_name, facts, expected) => {
    expect(productCardDisplay({ ...basketLine, ...facts })).toMatchObject(expected);
  });
});

describe('counterParts', () => {
  it.each([
    [1, 5, { minusDisabled: true, plusDisabled: false }],
    [2, 5, { minusDisabled: false, plusDisabled: false }],
    [5, 5, { minusDisabled: false, plusDisabled: true }],
    [7, 5, { minusDisabled: false, plusDisabled: true }],
    [3, undefined, { minusDisabled: false, plusDisabled: false }],
    [1, 1, { minusDisabled: true, plusDisabled: true }],
  ])('value %i, maximum %s', (value, maximum, expected) => {
    expect(counterParts(value, maximum)).toEqual(expected);
  });
});

describe('stepperButtons', () => {
  it.each([
    [1, 1, 1, false, { minusEnabled: false, plusEnabled: false }],
    [1, 1, 3, false, { minusEnabled: false, plusEnabled: true }],
    [2, 1, 3, false, { minusEnabled: true, plusEnabled: true }],
    [3, 1, 3, false, { minusEnabled: true, plusEnabled: false }],
    [4, 1, 3, false, { minusEnabled: true, plusEnabled: false }],
    [2, 1, 3, true, { minusEnabled: false, plusEnabled: false }],
  ])('quantity %i from %i to %i, busy %s', (quantity, lowest, maximum, busy, expected) => {
    expect(stepperButtons(quantity, lowest, maximum, busy)).toEqual(expected);
  });
});

it.each([
  [0, 5],
  [8, 5],
  [9, 4],
  [120, 4],
])('a basket count of %i gives the badge an inner space of %i', (count, padding) => {
  expect(badgePadding(count)).toBe(padding);
});
