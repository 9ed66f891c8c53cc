/*
 * Draws an order's lines as a count above a list of product cards. Each line is mapped onto the
 * shared product card with fallbacks for missing fields, and its quantity is added beside the
 * card.
 */
import type { OrderItem } from '@varonet/api';
import { ProductCardWidget } from '../../../core/components/ProductCardWidget';
import { displayText } from '../../../core/components/displayText';
import { itemsCountText } from './itemsCountText';

/** A tile's picture is 35% of the 360-point design width high. */
const pictureHeight = 126;

/**
 * The card requires a tap handler, but a tap on an ordered line leads nowhere.
 */
const doNothing = () => undefined;

function OrderLineTile({ line }: { line: OrderItem }) {
  // Only the first discount's value is shown, however many the line has. No list and an empty one
  // both mean no discount.
  const discounts = line.productDiscountList ?? [];
  return (
    <li className="order-line-tile">
      <ProductCardWidget
        skuId={line.skuId ?? line.id ?? 0}
        onTap={doNothing}
        imageUrl={line.imageUrl ?? ''}
        imageHeight={pictureHeight}
        title={displayText(line.title)}
        price={line.price}
        finalPrice={line.finalPrice ?? 0}
        hasDiscount={discounts.length > 0}
        discountText={displayText(discounts[0]?.value)}
        bogoPromoText={line.bogoPromoText ?? ''}
        inStock={line.isOutOfStock !== true}
        cardElevation={3}
        margin={4}
      />
      <span className="order-line-quantity">{`x${displayText(line.qty)}`}</span>
    </li>
  );
}

/** The order's lines: their count, and the product cards in a strip that scrolls sideways. */
export function OrderDetailsItemsWidget({ lines }: { lines: readonly OrderItem[] | undefined }) {
  // Missing lines count as none, giving a count of 0 and an empty list. The index in each key
  // keeps repeated ids apart: two lines with id 7 get "7-0" and "7-1".
  const shown = lines ?? [];
  return (
    <section className="order-details-items" aria-labelledby="order-details-items-heading">
      <h2 id="order-details-items-heading" className="order-details-items-heading">
        {itemsCountText(shown.length)}
      </h2>
      <ul className="order-details-items-strip">
        {shown.map((line, index) => (
          <OrderLineTile key={`${line.id ?? 'line'}-${index}`} line={line} />
        ))}
      </ul>
    </section>
  );
}
