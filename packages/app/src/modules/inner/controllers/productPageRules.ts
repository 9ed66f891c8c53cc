import type { SkuModel } from '@varonet/api';
import type { ProductEntity } from './ProductEntity';

/** The SKU the page was opened with, by id only; colours and sizes choose nothing. */
export function selectSkuProduct(
  skus: ReadonlyArray<SkuModel | null>,
  skuId: number,
): SkuModel | undefined {
  return skus.find((sku) => sku?.id === skuId) ?? undefined;
}

/** Whether the SKU can go into the basket at all. */
export function canBuy(sku: SkuModel): boolean {
  return sku.isAvaliable && sku.maxQuantity > 0;
}

/** The quantity a load starts from: 1 when the SKU can be bought, else 0. */
export function initialQuantity(sku: SkuModel): number {
  return canBuy(sku) ? 1 : 0;
}

/** Whether the product offers the one-click order for this SKU. */
export function isShowBuyNow(entity: ProductEntity): boolean {
  return entity.showOneClickOrder === true && entity.sku.isAvaliable && entity.sku.maxQuantity >= 1;
}

export type MainButtonLabel = 'prebooking' | 'addToBasket' | 'outOfStock';

export interface PanelButtons {
  readonly main: { readonly label: MainButtonLabel; readonly enabled: boolean };
  /** A pre-order is booked only through the basket, so it never shows "Buy Now". */
  readonly buyNow: boolean;
}

export function panelButtons(entity: ProductEntity): PanelButtons {
  const buyable = canBuy(entity.sku);
  let label: MainButtonLabel = 'outOfStock';
  if (buyable) label = entity.preOrder ? 'prebooking' : 'addToBasket';
  return {
    main: { label, enabled: buyable },
    buyNow: isShowBuyNow(entity) && !entity.preOrder,
  };
}
