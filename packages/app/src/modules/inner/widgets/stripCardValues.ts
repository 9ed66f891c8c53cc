import type { ProductModel } from '@varonet/api';

/** What one card of a product page strip shows; its id is the SKU the card opens and adds. */
export interface StripCardValues {
  readonly skuId: number;
  readonly imageUrl: string;
  readonly title: string;
  readonly price: number;
  readonly finalPrice: number;
  readonly hasDiscount: boolean;
  readonly discountText: string;
  readonly inStock: boolean;
  readonly bogoPromoText: string;
  readonly isFavourite: boolean;
}

/** The card of a strip product; a product without an id has no SKU to open, so no card. */
export function stripCardValues(product: ProductModel): StripCardValues | undefined {
  if (product.id === undefined) return undefined;
  const discounts = product.productDiscountList;
  return {
    skuId: product.id,
    imageUrl: product.imageUrl,
    title: product.name,
    price: product.price,
    finalPrice: product.finalPrice,
    hasDiscount: discounts.length > 0,
    discountText: discounts[0]?.value ?? '0',
    inStock: !product.isOutOfStock,
    bogoPromoText: product.bogoPromoText,
    isFavourite: product.isAddedtoWishlist,
  };
}

/** A product page price: two decimals, two blanks, then the currency text. */
export function pagePrice(amount: number, currency: string): string {
  return `${amount.toFixed(2)}  ${currency}`;
}
