import { dp } from '../theme/dp';
import { HorizontalProductCard } from './HorizontalProductCard';
import { KitCard } from './KitCard';
import { openProductPage } from './openProductPage';
import type { ProductCardProps } from './productCardProps';
import { productCardDisplay } from './productCardRules';
import { VerticalProductCard } from './VerticalProductCard';
import './ProductCard.css';

export type { ProductCardProps } from './productCardProps';

/** The one product card of every product list, in its grid or list-row layout. */
export function ProductCardWidget(props: ProductCardProps) {
  const display = productCardDisplay({
    ...props,
    hasAddToBasket: props.onAddToBasket !== undefined,
    hasPlus: props.onPlus !== undefined,
    hasDelete: props.onDelete !== undefined,
  });
  const elevation = display.elevation;
  return (
    <KitCard
      className="product-card"
      data-dimmed={display.dimmed || undefined}
      style={{
        margin: dp(props.margin ?? 0),
        boxShadow:
          elevation > 0
            ? `0 ${dp(elevation / 2)} ${dp(elevation * 1.5)} rgba(0, 0, 0, 0.22)`
            : 'none',
      }}
      onClick={() => (props.onTap ? props.onTap() : openProductPage(props.skuId))}
    >
      {props.isHorizontal ? (
        <HorizontalProductCard props={props} display={display} />
      ) : (
        <VerticalProductCard props={props} display={display} />
      )}
    </KitCard>
  );
}
