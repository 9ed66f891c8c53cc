import { Images } from '../../assets/Images';
import { CounterWidget } from './CounterWidget';
import { KitIcon } from './KitIcon';
import { OfferBannerWidget } from './OfferBannerWidget';
import {
  BasketButtonView,
  BogoStrip,
  CardPrices,
  CardTitle,
  HeartTab,
  OwnTapArea,
} from './ProductCardParts';
import { ProductImage } from './ProductImage';
import type { ProductCardProps } from './productCardProps';
import type { ProductCardDisplay } from './productCardRules';
import { useTr } from './useTr';
import './ProductCard.css';

/** The list-row layout of the product card, also the basket line. */
export function HorizontalProductCard({
  props,
  display,
}: {
  props: ProductCardProps;
  display: ProductCardDisplay;
}) {
  const tr = useTr();
  const { onPlus, onMinus, onDelete } = props;
  return (
    <div className="product-card-row">
      <div className="product-card-picture product-card-row-picture">
        <ProductImage
          key={props.imageUrl}
          url={props.imageUrl}
          alt={props.title}
          width={props.imageWidth}
          height={props.imageHeight}
        />
        {display.bogoStrip && <BogoStrip text={props.bogoPromoText ?? ''} />}
        {display.heart && <HeartTab props={props} placement="start" />}
      </div>
      <div className="product-card-row-details">
        {(display.deleteIcon || display.giftLine) && (
          <div className="product-card-row-top">
            {display.giftLine?.picture && (
              <img className="product-card-gift" src={Images.giftIcon} alt={tr('gift')} />
            )}
            {display.giftLine && (
              <bdi className="product-card-gift-quantity">{`${display.giftLine.quantity} X`}</bdi>
            )}
            {display.deleteIcon && onDelete && (
              <OwnTapArea>
                <button
                  type="button"
                  className="product-card-delete touch-area"
                  aria-label={tr('delete')}
                  onClick={onDelete}
                >
                  <KitIcon name="closeCircle" />
                </button>
              </OwnTapArea>
            )}
          </div>
        )}
        <CardTitle title={props.title} lines={2} />
        <CardPrices props={props} display={display}>
          {display.offerBanner && <OfferBannerWidget text={props.discountText ?? ''} />}
        </CardPrices>
        {display.counter && onPlus && (
          <OwnTapArea className="product-card-counter-area">
            <CounterWidget
              value={display.counter.value}
              maximum={display.counter.maximum}
              onPlus={onPlus}
              onMinus={() => onMinus?.()}
            />
          </OwnTapArea>
        )}
        {display.basketButton && (
          <BasketButtonView button={display.basketButton} onAddToBasket={props.onAddToBasket} />
        )}
      </div>
    </div>
  );
}
