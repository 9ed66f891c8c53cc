/*
 * Maps one wish-list line from the API onto the shared product card, filling in defaults for
 * absent fields, and sends the card's delete and basket taps to the controller with the line's id.
 */
import type { WishlistProductsModel } from '@varonet/api';
import { ProductCardWidget } from '../../../core/components/ProductCardWidget';
import type { WishlistController } from '../controllers/WishlistController';

/** The picture's share of the design frame (360 by 690). */
const pictureWidth = 0.3 * 360;
/**
 * The shares give fixed sizes of 108 wide and 138 high.
 */
const pictureHeight = 0.2 * 690;

/** One wish-list line: the row product card with its delete and basket controls. */
export function WishlistItemWidget({
  line,
  controller,
}: {
  line: WishlistProductsModel;
  controller: WishlistController;
}) {
  // A line without an id falls back to 0, and both handlers below pass that 0 on.
  const skuId = line.id ?? 0;
  const discounts = line.productDiscountList ?? [];
  // Only the first discount's value is shown, however many there are. A missing isOutOfStock
  // counts as in stock.
  return (
    <ProductCardWidget
      isHorizontal
      cardElevation={2}
      margin={4}
      skuId={skuId}
      imageUrl={line.imageUrl ?? ''}
      imageWidth={pictureWidth}
      imageHeight={pictureHeight}
      title={line.title ?? ''}
      finalPrice={line.finalPrice ?? 0}
      price={line.price}
      hasDiscount={discounts.length > 0}
      discountText={discounts[0]?.value ?? '0'}
      inStock={!(line.isOutOfStock ?? false)}
      bogoPromoText={line.bogoPromoText ?? ''}
      isFavourite={false}
      preOrder={false}
      onDelete={() => controller.deleteItemFromWishList(skuId)}
      onAddToBasket={() => void controller.moveToCart(skuId)}
    />
  );
}
