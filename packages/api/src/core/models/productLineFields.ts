import { any, elements, flag, int, list, number, real, text } from '../wire/index.js';
import { ProductDiscountList } from './ProductDiscountList.js';

/** The product keys that basket and wish-list lines share, in their wire order. */
export const productLineHeadFields = {
  id: int('id'),
  productID: int('productID'),
  productCode: any('productCode'),
  imageUrl: text('imageUrl'),
  imageThumbUrl: text('imageThumbUrl'),
  title: text('title'),
  seoTitle: text('seoTitle'),
  isOutOfStock: flag('isOutOfStock'),
  price: number('price'),
  finalPrice: number('finalPrice'),
  hasDiscount: flag('hasDiscount'),
};

/** The offer, variant and discount keys that end basket, wish-list and order lines. */
export const productLineTailFields = {
  discountValue: real('discountValue'),
  discountType: int('discountType'),
  promoText: text('promoText'),
  bogoPromoText: text('bogoPromoText'),
  croppedImageURL: text('croppedImageURL'),
  enableCropping: flag('enableCropping'),
  size: text('size'),
  sizeID: int('sizeID'),
  colorHexaCode: text('colorHexaCode'),
  color: text('color'),
  colorID: int('colorID'),
  brandName: text('brandName'),
  productDiscountList: list('productDiscountList', elements.of(ProductDiscountList)),
};
