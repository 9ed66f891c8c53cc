import {
  any,
  defineRecord,
  elements,
  flag,
  int,
  list,
  number,
  real,
  text,
  type ValueOf,
} from '../../../core/wire/index.js';
import { ProductDiscountList } from '../../../core/models/ProductDiscountList.js';

/** One line of the wish list; "availabilityDate" is kept as it came. */
export const WishlistProductsModel = defineRecord('WishlistProductsModel', {
  preOrder: flag('preOrder'),
  availabilityDate: any('availabilityDate'),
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
export type WishlistProductsModel = ValueOf<typeof WishlistProductsModel.fields>;
