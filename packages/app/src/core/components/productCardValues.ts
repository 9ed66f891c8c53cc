import type { ItemItem, ListingItem, ProductModel } from '@varonet/api';
import type { ProductCardProps } from './productCardProps';

/** What a product card shows of a product; the list adds the layout and the actions. */
export type ProductCardValues = Pick<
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
  | 'isFavourite'
> & {
  /** Each card's own product's flag: its add asks for the pre-booking agreement. */
  readonly preOrder: boolean;
};

/** A home strip card also names the product whose heart it shows. */
export type StripCardValues = ProductCardValues & { readonly productId: number | undefined };

/** A source's fields as a card reads them, before the source's defaults. */
interface CardSource {
  readonly id: number | undefined;
  readonly imageUrl: string | undefined;
  readonly title: string | undefined;
  readonly price: number | undefined;
  readonly finalPrice: number | undefined;
  readonly discounts: ReadonlyArray<{ readonly value?: string | undefined } | null> | undefined;
  readonly isOutOfStock: boolean | undefined;
  readonly bogoPromoText: unknown;
  readonly preOrder: boolean | undefined;
  readonly isFavourite: boolean | undefined;
}

/** Where the sources differ: the discount text without a value, and a missing stock flag. */
interface SourceDefaults {
  readonly noDiscountText: string;
  readonly inStockWithoutFlag: boolean;
}

/**
 * A card from any source. Without a SKU id nothing can be opened, added or wished for, so such an
 * entry has no card; the banner shows the first discount entry's value.
 */
function cardValues(source: CardSource, defaults: SourceDefaults): ProductCardValues | undefined {
  if (source.id === undefined) return undefined;
  const discounts = source.discounts ?? [];
  return {
    skuId: source.id,
    imageUrl: source.imageUrl ?? '',
    title: source.title ?? '',
    price: source.price ?? 0,
    finalPrice: source.finalPrice ?? 0,
    hasDiscount: discounts.length > 0,
    discountText: discounts[0]?.value ?? defaults.noDiscountText,
    inStock: source.isOutOfStock === undefined ? defaults.inStockWithoutFlag : !source.isOutOfStock,
    bogoPromoText: typeof source.bogoPromoText === 'string' ? source.bogoPromoText : '',
    preOrder: source.preOrder ?? false,
    isFavourite: source.isFavourite,
  };
}

/** A home strip entry: the entry's picture and name over its product's prices and flags. */
export function stripCardValues(item: ItemItem): StripCardValues | undefined {
  const product = item.product;
  const card = cardValues(
    {
      id: item.id,
      imageUrl: item.imageURL,
      title: item.name,
      price: product?.price,
      finalPrice: product?.finalPrice,
      discounts: product?.productDiscountList,
      isOutOfStock: product?.isOutOfStock,
      bogoPromoText: product?.bogoPromoText,
      preOrder: product?.preOrder,
      isFavourite: product?.isAddedtoWishlist,
    },
    { noDiscountText: '', inStockWithoutFlag: true },
  );
  return card && { ...card, productId: product?.id };
}

/** A product of a product page's strips (related or recently seen): its id is the SKU. */
export function productStripCardValues(product: ProductModel): ProductCardValues | undefined {
  return cardValues(
    {
      id: product.id,
      imageUrl: product.imageUrl,
      title: product.name,
      price: product.price,
      finalPrice: product.finalPrice,
      discounts: product.productDiscountList,
      isOutOfStock: product.isOutOfStock,
      bogoPromoText: product.bogoPromoText,
      preOrder: product.preOrder,
      isFavourite: product.isAddedtoWishlist,
    },
    { noDiscountText: '0', inStockWithoutFlag: true },
  );
}

/** A listing product: the thumbnail first; a missing stock flag counts as out of stock. */
export function listingCardValues(item: ListingItem): ProductCardValues | undefined {
  return cardValues(
    {
      id: item.id,
      imageUrl: item.imageThumbUrl || item.imageURL,
      title: item.title,
      price: item.price,
      finalPrice: item.finalPrice,
      discounts: item.productDiscountList,
      isOutOfStock: item.isOutOfStock,
      bogoPromoText: item.bogoPromoText,
      preOrder: item.preOrder,
      isFavourite: item.isWishList,
    },
    { noDiscountText: '0', inStockWithoutFlag: false },
  );
}
