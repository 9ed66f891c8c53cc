import {
  any,
  dateTime,
  defineRecord,
  elements,
  flag,
  int,
  list,
  numberFromText,
  text,
  type ValueOf,
} from '../../../core/wire/index.js';
import { ProductDiscountList } from '../../../core/models/ProductDiscountList.js';
import { Classification } from './Classification.js';
import { PageBlockColor } from './PageBlockColor.js';
import { PageBlockSize } from './PageBlockSize.js';

/** The product card of a home strip entry; "id" is the product id. */
export const Product = defineRecord('Product', {
  id: int('id'),
  productCode: text('productCode'),
  promoText: text('promoText'),
  bogoPromoText: text('bogoPromoText'),
  // Prices come as numbers or numeric texts; an unreadable one is left without value.
  price: numberFromText('price'),
  finalPrice: numberFromText('finalPrice'),
  discountValue: numberFromText('discountValue'),
  discountType: numberFromText('discountType'),
  isAddedtoWishlist: flag('isAddedtoWishlist'),
  isOutOfStock: flag('isOutOfStock'),
  preOrder: flag('preOrder'),
  availabilityDate: dateTime('availabilityDate'),
  croppedImageURL: any('croppedImageURL'),
  enableCropping: flag('enableCropping'),
  colorOptions: int('colorOptions'),
  colorID: int('colorID'),
  sizeID: int('sizeID'),
  size: text('size'),
  color: text('color'),
  sizes: list('sizes', elements.of(PageBlockSize)),
  colors: list('colors', elements.of(PageBlockColor)),
  productDiscountList: list('productDiscountList', elements.of(ProductDiscountList)),
  allClassifications: list('allClassifications', elements.of(Classification)),
});
export type Product = ValueOf<typeof Product.fields>;
