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
import { DiscountModel } from './DiscountModel.js';
import { ExtraDto } from './ExtraDto.js';
import { ImageModel } from './ImageModel.js';

/** One SKU of a product's details. */
export const SkuModel = defineRecord(
  'SkuModel',
  {
    id: int('id'),
    skuCode: text('sku', ''),
    defaultPrice: real('price', 0),
    finalPrice: real('finalPrice', 0),
    colorId: int('colorID'),
    sizeId: int('sizeID'),
    images: list('images', elements.nullable(elements.of(ImageModel)), []),
    discounts: list('productDiscountList', elements.nullable(elements.of(DiscountModel)), []),
    hasDiscount: flag('hasDiscount', false),
    maxQuantity: int('maxQty', 0),
    isAvaliable: flag('isAvaliable', false),
    quantityInStock: int('quantityLeft', 0),
    extras: list('extras', elements.nullable(elements.of(ExtraDto)), []),
    options: list('options', elements.nullable(elements.of(ExtraDto)), []),
  },
  { frozen: true },
);
export type SkuModel = ValueOf<typeof SkuModel.fields>;

/** The SKU the product pages start from before a reply has come: every field at its default. */
export const defaultSkuModel: SkuModel = SkuModel.create();
