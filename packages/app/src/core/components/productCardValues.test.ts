import {
  ItemItem,
  ListingItem,
  Product,
  ProductDiscountList,
  ProductDiscountListModel,
  ProductModel,
} from '@varonet/api';
import { describe, expect, it } from 'vitest';
import {
  listingCardValues,
  productStripCardValues,
  stripCardValues,
  type ProductCardValues,
} from './productCardValues';

const strip = (id: number | undefined, product?: Partial<Product>) =>
  stripCardValues(
    ItemItem.create({
      id,
      name: `Item ${id}`,
      imageURL: `media/product/${id}.svg`,
      product: product && Product.create(product),
    }),
  );
const related = (fields: Partial<ProductModel>) =>
  productStripCardValues(ProductModel.create(fields));
const listing = (init: Parameters<typeof ListingItem.create>[0]) =>
  listingCardValues(ListingItem.create({ id: 5, ...init }));

const discounts = (...values: Array<string | undefined>) =>
  values.map((value) => ProductDiscountList.create({ value }));

describe('the product card of each list', () => {
  it.each<[string, ProductCardValues | undefined, Partial<ProductCardValues>]>([
    // Home strips: the entry's picture and name over its product.
    ['strip: a product without a stock flag is in stock', strip(1, { id: 1 }), { inStock: true }],
    ['strip: an out-of-stock product', strip(1, { id: 1, isOutOfStock: true }), { inStock: false }],
    [
      'strip: an empty discount list shows no banner',
      strip(1, { id: 1, productDiscountList: [] }),
      { hasDiscount: false, discountText: '' },
    ],
    [
      'strip: a discount without a value',
      strip(1, { id: 1, productDiscountList: discounts(undefined) }),
      { hasDiscount: true, discountText: '' },
    ],
    [
      'strip: an entry without a product has no heart to send and costs 0',
      strip(3),
      { price: 0, finalPrice: 0, preOrder: false },
    ],
    // Product page strips.
    [
      'related: no discount entries carry the text "0"',
      related({ id: 7 }),
      { skuId: 7, hasDiscount: false, discountText: '0', inStock: true },
    ],
    [
      'related: the first discount entry and the stock flag',
      related({
        id: 8,
        productDiscountList: ['10%', '5%'].map((value) =>
          ProductDiscountListModel.create({ value }),
        ),
        isOutOfStock: true,
      }),
      { hasDiscount: true, discountText: '10%', inStock: false },
    ],
    ['related: its own pre-order flag', related({ id: 9, preOrder: true }), { preOrder: true }],
    // Listings.
    [
      'listing: the thumbnail first',
      listing({ imageThumbUrl: 't.png', imageURL: 'i.png' }),
      { imageUrl: 't.png' },
    ],
    [
      'listing: the picture for an empty thumbnail',
      listing({ imageThumbUrl: '', imageURL: 'i.png' }),
      { imageUrl: 'i.png' },
    ],
    ['listing: no picture when there is none', listing({}), { imageUrl: '' }],
    [
      'listing: no discount list',
      listing({ productDiscountList: undefined }),
      { hasDiscount: false, discountText: '0' },
    ],
    [
      'listing: an empty discount list',
      listing({ productDiscountList: [] }),
      { hasDiscount: false, discountText: '0' },
    ],
    [
      'listing: a discount entry without a value',
      listing({ productDiscountList: [ProductDiscountList.create({ key: 'k' })] }),
      { hasDiscount: true, discountText: '0' },
    ],
    [
      'listing: two discount entries show the first',
      listing({ productDiscountList: discounts('10%', '20%') }),
      { hasDiscount: true, discountText: '10%' },
    ],
    ['listing: in stock', listing({ isOutOfStock: false }), { inStock: true }],
    ['listing: out of stock', listing({ isOutOfStock: true }), { inStock: false }],
    ['listing: a missing stock flag is out of stock', listing({}), { inStock: false }],
  ])('%s', (_, card, expected) => {
    expect(card).toMatchObject(expected);
  });

  it.each<[string, unknown, unknown]>([
    [
      'a home strip entry with everything',
      strip(10010, {
        id: 1,
        price: 45,
        finalPrice: 38.25,
        isOutOfStock: false,
        isAddedtoWishlist: true,
        bogoPromoText: 'Buy 1 Get 1',
        productDiscountList: discounts('15%', '5%'),
      }),
      {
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
      },
    ],
    [
      'a listing product with missing texts, prices and a promotion that is no text',
      listing({ bogoPromoText: 3 }),
      {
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
      },
    ],
    ['a strip entry without an id', strip(undefined, { id: 1 }), undefined],
    ['a product page strip product without an id', related({}), undefined],
    [
      'a listing product without a SKU id',
      listingCardValues(ListingItem.create({ title: 'No id' })),
      undefined,
    ],
  ])('%s', (_, card, expected) => {
    expect(card).toEqual(expected);
  });

  it('each strip card carries its own pre-order flag', () => {
    const cards = [
      strip(1, { id: 1, preOrder: true }),
      strip(2, { id: 2 }),
      strip(3, { id: 3, preOrder: true }),
    ];
    expect(cards.map((card) => card?.preOrder)).toEqual([true, false, true]);
  });
});
