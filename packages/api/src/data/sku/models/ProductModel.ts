import {
  defineRecord,
  elements,
  flag,
  int,
  list,
  real,
  text,
  type ValueOf,
} from '../../../core/wire/index.js';
import { ProductDiscountListModel } from './ProductDiscountListModel.js';

/** A product of the product page's strips. */
export const ProductModel = defineRecord(
  'ProductModel',
  {
    id: int('id'),
    name: text('title', ''),
    brandName: text('brandName', ''),
    shortDesc: text('shortDesc', ''),
    bogoPromoText: text('bogoPromoText', ''),
    imageUrl: text('imageURL', ''),
    imageThumbUrl: text('imageThumbUrl', ''),
    secondImageURL: text('secondImageURL', ''),
    secondThumbImageURL: text('secondThumbImageURL', ''),
    isAddedtoWishlist: flag('isAddedtoWishlist', false),
    isOutOfStock: flag('isOutOfStock', false),
    isOutOfStockShowConfig: flag('isOutOfStockShowConfig', false),
    hasDiscount: flag('hasDiscount', false),
    preOrder: flag('preOrder', false),
    price: real('price', 0),
    finalPrice: real('finalPrice', 0),
    productDiscountList: list('productDiscountList', elements.of(ProductDiscountListModel), []),
    promoText: text('promoText', ''),
  },
  { frozen: true },
);
export type ProductModel = ValueOf<typeof ProductModel.fields>;
