import { OfferBannerWidget } from './OfferBannerWidget';
import { BasketButtonView, BogoStrip, CardPrices, CardTitle, HeartTab } from './ProductCardParts';
import { ProductImage } from './ProductImage';
import type { ProductCardProps } from './productCardProps';
import type { ProductCardDisplay } from './productCardRules';
import './ProductCard.css';

/** The grid layout of the product card. */
export function VerticalProductCard({
  props,
  display,
}: {
  props: ProductCardProps;
  display: ProductCardDisplay;
}) {
  return (
    <div className="product-card-grid">
      <div className="product-card-picture">
        <ProductImage
          key={props.imageUrl}
          url={props.imageUrl}
          alt={props.title}
          height={props.imageHeight}
        />
        {display.bogoStrip && <BogoStrip text={props.bogoPromoText ?? ''} />}
      </div>
      <div className="product-card-grid-body">
        <CardTitle title={props.title} lines={1} />
        <CardPrices props={props} display={display} />
        {display.basketButton && (
          <BasketButtonView button={display.basketButton} onAddToBasket={props.onAddToBasket} />
        )}
      </div>
      {display.heart && <HeartTab props={props} placement="end" />}
      {display.offerBanner && (
        <div className="product-card-offer-corner">
          <OfferBannerWidget text={props.discountText ?? ''} />
        </div>
      )}
    </div>
  );
}
