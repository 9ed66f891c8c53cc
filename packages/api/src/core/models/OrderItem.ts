import {
  defineRecord,
  elements,
  flag,
  int,
  list,
  number,
  real,
  text,
  type ValueOf,
} from '../wire/index.js';
import { ProductDiscountList } from './ProductDiscountList.js';

/** One line of a placed order. */
export const OrderItem = defineRecord('OrderItem', {
  qty: int('qty'),
  id: int('id'),
  skuId: int('skuId'),
  productID: int('productID'),
  productCode: text('productCode'),
  imageUrl: text('imageUrl'),
  imageThumbUrl: text('imageThumbUrl'),
  title: text('title'),
  seoTitle: text('seoTitle'),
  isOutOfStock: flag('isOutOfStock'),
  price: number('price'),
  finalPrice: number('finalPrice'),
  hasDiscount: flag('hasDiscount'),
  freeBOGO: flag('freeBOGO'),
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
});
export type OrderItem = ValueOf<typeof OrderItem.fields>;
