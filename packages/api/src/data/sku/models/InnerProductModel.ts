import {
  dateTime,
  defineRecord,
  elements,
  flag,
  int,
  list,
  real,
  record,
  text,
  type ValueOf,
} from '../../../core/wire/index.js';
import { BrandModel } from './BrandModel.js';
import { CategoryModel } from './CategoryModel.js';
import { ColorModel } from './ColorModel.js';
import { FeatureModel } from './FeatureModel.js';
import { ProductModel } from './ProductModel.js';
import { ReviewUserCommentModel } from './ReviewUserCommentModel.js';
import { SizeModel } from './SizeModel.js';
import { SkuModel } from './SkuModel.js';

/** The product details reply: one product as the product page shows it. */
export const InnerProductModel = defineRecord(
  'InnerProductModel',
  {
    id: int('id'),
    code: text('code'),
    brands: record('brand', BrandModel),
    title: text('title', ''),
    averageRating: real('averageRating', 0),
    sizes: list('sizes', elements.nullable(elements.of(SizeModel)), []),
    colors: list('colors', elements.nullable(elements.of(ColorModel)), []),
    skus: list('skUs', elements.nullable(elements.of(SkuModel)), []),
    details: text('details', ''),
    description: text('shortDescription', ''),
    isShowSizeChart: flag('showSizeChart', false),
    sizeGuide: text('sizeChartImageURL'),
    showOneClickOrder: flag('showOneClickOrder', false),
    isAddedtoWishlist: flag('isWishList', false),
    minDeliveryPeriod: int('minDeliveryPeriod', 0),
    maxDeliveryPeriod: int('maxDeliveryPeriod', 0),
    periodName: text('periodName', ''),
    deliveryNote: text('deliveryNote', ''),
    bogoPromoText: text('bogoPromoText', ''),
    review: record('reviews', ReviewUserCommentModel),
    features: list('features', elements.nullable(elements.of(FeatureModel)), []),
    categories: list('productCategories', elements.of(CategoryModel), []),
    recentItems: list('recentItems', elements.of(ProductModel), []),
    relatedItems: list('relatedItems', elements.of(ProductModel), []),
    whoViewedThisViewedThat: list('whoViewedThisViewedThat', elements.of(ProductModel), []),
    whoBoughtThisBoughtThat: list('whoBoughtThisBoughtThat', elements.of(ProductModel), []),
    isEnableAddReview: flag('allowRating', false),
    allPricesIncludeVATDetails: text('allPricesIincludeVATDetails', ''),
    promoText: text('promoText', ''),
    preOrder: flag('preOrder', false),
    availabilityDate: dateTime('availabilityDate'),
    ordersCount: int('ordersCount'),
  },
  { frozen: true },
);
export type InnerProductModel = ValueOf<typeof InnerProductModel.fields>;
