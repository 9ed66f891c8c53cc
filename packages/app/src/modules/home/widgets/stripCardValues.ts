import type { ItemItem } from '@varonet/api';

/** What one product card of a home strip shows and sends, read from the strip's entry. */
export interface StripCardValues {
  /** The SKU that the card opens and adds to the basket. */
  readonly skuId: number;
  /** The product the heart puts on the wish list; none for an entry without a product. */
  readonly productId: number | undefined;
  readonly imageUrl: string;
  readonly title: string;
  readonly price: number;
  readonly finalPrice: number;
  readonly hasDiscount: boolean;
  readonly discountText: string;
  readonly inStock: boolean;
  readonly bogoPromoText: string;
  readonly preOrder: boolean;
  readonly isFavourite: boolean | undefined;
}

/** The card of a strip entry; an entry without an id has no product to open or add, so no card. */
export function stripCardValues(item: ItemItem): StripCardValues | undefined {
  if (item.id === undefined) return undefined;
  const product = item.product;
  const discounts = product?.productDiscountList ?? [];
  return {
    skuId: item.id,
    productId: product?.id,
    imageUrl: item.imageURL ?? '',
    title: item.name ?? '',
    price: product?.price ?? 0,
    finalPrice: product?.finalPrice ?? 0,
    hasDiscount: discounts.length > 0,
    discountText: discounts[0]?.value ?? '',
    inStock: !(product?.isOutOfStock ?? false),
    bogoPromoText: product?.bogoPromoText ?? '',
    preOrder: product?.preOrder ?? false,
    isFavourite: product?.isAddedtoWishlist,
  };
}
