import type { CartItemModel } from '@varonet/api';
import { Images } from '../../../assets/Images';
import { ProductCardWidget } from '../../../core/components/ProductCardWidget';

const doNothing = () => undefined;

/** One line of the order: its product card with the quantity, or the gift mark of a free item. */
function ReviewItemCard({ line }: { line: CartItemModel }) {
  const free = line.freeBOGO === true;
  return (
    <li className="review-item">
      <ProductCardWidget
        skuId={line.id ?? 0}
        imageUrl={line.imageUrl ?? ''}
        imageHeight={90}
        title={line.title ?? ''}
        finalPrice={line.finalPrice ?? 0}
        price={line.price}
        hasDiscount={(line.productDiscountList ?? []).length > 0}
        discountText={line.productDiscountList?.[0]?.value ?? ''}
        freeBogo={free}
        addedForDiscountBogo={line.addedForDiscountBOGO}
        inStock={line.isOutOfStock !== true}
        bogoPromoText={line.bogoPromoText ?? ''}
        cardElevation={3}
        margin={4}
        onTap={doNothing}
      />
      <span className="review-item-badge">
        {free && <img src={Images.giftIcon} alt="" />}
        <bdi dir="ltr">{`x${line.qty ?? 0}`}</bdi>
      </span>
    </li>
  );
}

/** The order's lines side by side, scrolling sideways. */
export function ReviewItemsWidget({ items }: { items: readonly CartItemModel[] }) {
  return (
    <ul className="review-items">
      {items.map((line, index) => (
        <ReviewItemCard key={`${line.id ?? 'line'}-${index}`} line={line} />
      ))}
    </ul>
  );
}
