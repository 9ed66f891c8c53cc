import type { ListingItem } from '@varonet/api';
import type { ProductCardProps } from '../../../core/components/productCardProps';

/** What a listing card shows of a product; the screen adds the layout and the actions. */
export type ListingCardValues = Pick<
  ProductCardProps,
  | 'skuId'
  | 'imageUrl'
  | 'title'
  | 'price'
  | 'finalPrice'
  | 'hasDiscount'
  | 'discountText'
  | 'inStock'
  | 'bogoPromoText'
  | 'preOrder'
  | 'isFavourite'
>;

/**
 * A listing product as its card shows it: the thumbnail first, "0" as the discount text when there
 * is none, and out of stock unless the product says otherwise. Without a SKU id nothing can be
 * opened, added or wished for, so such an entry has no card.
 */
export function listingCardValues(item: ListingItem): ListingCardValues | undefined {
  if (item.id === undefined) return undefined;
  const discounts = item.productDiscountList ?? [];
  return {
    skuId: item.id,
    imageUrl: item.imageThumbUrl || item.imageURL || '',
    title: item.title ?? '',
    price: item.price ?? 0,
    finalPrice: item.finalPrice ?? 0,
    hasDiscount: discounts.length > 0,
    discountText: discounts[0]?.value ?? '0',
    inStock: item.isOutOfStock === false,
    bogoPromoText: typeof item.bogoPromoText === 'string' ? item.bogoPromoText : '',
    preOrder: item.preOrder ?? false,
    isFavourite: item.isWishList,
  };
}
