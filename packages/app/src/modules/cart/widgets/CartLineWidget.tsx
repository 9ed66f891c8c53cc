import type { CartItemModel } from '@varonet/api';
import { ProductCardWidget } from '../../../core/components/ProductCardWidget';
import type { CartController } from '../controllers/CartController';

/** One basket line: the row product card with its counter and delete control. */
export function CartLineWidget({
  line,
  controller,
}: {
  line: CartItemModel;
  controller: CartController;
}) {
  const skuId = line.id ?? 0;
  const quantity = line.qty ?? 0;
  const maxQuantity = line.maxQty ?? 1;
  const freeBogo = line.freeBOGO ?? false;
  return (
    <ProductCardWidget
      isHorizontal
      isBasketLine
      margin={4}
      skuId={skuId}
      imageUrl={line.imageUrl ?? ''}
      imageWidth={0.26 * 360}
      imageHeight={0.4 * 360}
      title={line.title ?? ''}
      finalPrice={line.finalPrice ?? 0}
      price={line.price}
      hasDiscount={(line.productDiscountList?.length ?? 0) > 0}
      discountText={line.productDiscountList?.[0]?.value ?? ''}
      quantity={line.qty}
      maxQuantity={maxQuantity}
      inStock={!(line.isOutOfStock ?? false)}
      freeBogo={freeBogo}
      addedForDiscountBogo={line.addedForDiscountBOGO ?? false}
      bogoPromoText={line.bogoPromoText ?? ''}
      isFavourite={false}
      preOrder={false}
      onPlus={() => {
        if (quantity !== maxQuantity) void controller.increase(skuId, quantity);
      }}
      onMinus={() => void controller.decrease(skuId, quantity)}
      onDelete={freeBogo ? undefined : () => void controller.deleteFromCart(skuId)}
    />
  );
}
