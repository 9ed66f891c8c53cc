import {
  defaultSkuModel,
  type CategoryModel,
  type ColorModel,
  type InnerProductModel,
  type ItemReviewModel,
  type ProductModel,
  type SizeModel,
  type SkuModel,
} from '@varonet/api';

/**
 * The product page's record of the shown product and its chosen SKU. One object per page, refilled
 * by every load; the all-reviews page gets it as its "productDetails" argument.
 */
export class ProductEntity {
  code: string | undefined = undefined;
  sku: SkuModel = defaultSkuModel;
  brandName: string | undefined = undefined;
  title: string | undefined = undefined;
  averageRating: number | undefined = undefined;
  colors: ReadonlyArray<ColorModel | null> = [];
  sizes: ReadonlyArray<SizeModel | null> = [];
  /** The short description. */
  description: string | undefined = undefined;
  bogoPromoText: string | undefined = undefined;
  showOneClickOrder: boolean | undefined = undefined;
  isAddedtoWishlist: boolean | undefined = undefined;
  minDeliveryPeriod: number | undefined = undefined;
  maxDeliveryPeriod: number | undefined = undefined;
  reviews: readonly ItemReviewModel[] = [];
  categories: readonly CategoryModel[] = [];
  isEnableAddReview = false;
  periodName: string | undefined = undefined;
  preOrder = false;
  recentItems: readonly ProductModel[] = [];
  relatedItems: readonly ProductModel[] = [];
}

/** Copies a product details answer into the record; the SKU is chosen apart and stays as it was. */
export function fillProductEntity(entity: ProductEntity, model: InnerProductModel): void {
  entity.code = model.code;
  entity.brandName = model.brands?.name;
  entity.title = model.title;
  entity.averageRating = model.averageRating;
  entity.colors = model.colors;
  entity.sizes = model.sizes;
  entity.description = model.description;
  entity.bogoPromoText = model.bogoPromoText;
  entity.showOneClickOrder = model.showOneClickOrder;
  entity.isAddedtoWishlist = model.isAddedtoWishlist;
  entity.minDeliveryPeriod = model.minDeliveryPeriod;
  entity.maxDeliveryPeriod = model.maxDeliveryPeriod;
  entity.reviews = model.review?.items ?? [];
  entity.categories = model.categories;
  entity.isEnableAddReview = model.isEnableAddReview;
  entity.periodName = model.periodName;
  entity.preOrder = model.preOrder;
  entity.recentItems = model.recentItems;
  entity.relatedItems = model.relatedItems;
}

/** The delivery period as the page shows it: "1 - 3 Days"; an absent part shows as nothing. */
export function deliveryPeriodText(entity: ProductEntity): string {
  const part = (value: string | number | undefined) => (value === undefined ? '' : String(value));
  return `${part(entity.minDeliveryPeriod)} - ${part(entity.maxDeliveryPeriod)} ${part(entity.periodName)}`;
}

/**
 * The details' category text from the first two categories: one gives its name, two give
 * "first / second" (only the second when both names are the same), none a single blank.
 */
export function categoriesText(categories: readonly CategoryModel[]): string {
  const names = categories.slice(0, 2).map((category) => category.name);
  const first = names[0];
  return names.reduce((text, name) => (name === first ? name : `${text} / ${name}`), ' ');
}
