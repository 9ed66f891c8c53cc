import type { MouseEvent, ReactNode } from 'react';
import { FavoriateButtonWidget } from './FavoriateButtonWidget';
import { KitButton } from './KitButton';
import type { ProductCardProps } from './productCardProps';
import { formatPrice, type BasketButton, type ProductCardDisplay } from './productCardRules';
import { isolateLatinRuns } from '../localization/isolateLatinRuns';
import { useTr } from './useTr';
import './ProductCard.css';

/** Keeps a tap on a control inside the card from also opening the product. */
export function OwnTapArea({ className, children }: { className?: string; children: ReactNode }) {
  return (
    <div className={className} onClick={(event: MouseEvent) => event.stopPropagation()}>
      {children}
    </div>
  );
}

/** A price, kept whole and in reading order beside text of either direction. */
export function PriceText({ amount, className }: { amount: number; className: string }) {
  const tr = useTr();
  return <bdi className={className}>{formatPrice(amount, tr('egp'))}</bdi>;
}

export function CardPrices({
  props,
  display,
  children,
}: {
  props: ProductCardProps;
  display: ProductCardDisplay;
  children?: ReactNode;
}) {
  if (!display.prices) return null;
  return (
    <div className="product-card-prices">
      <PriceText amount={props.finalPrice} className="product-card-final-price" />
      {display.oldPrice && props.price !== undefined && (
        <PriceText amount={props.price} className="product-card-old-price" />
      )}
      {children}
    </div>
  );
}

export function BasketButtonView({
  button,
  onAddToBasket,
}: {
  button: BasketButton;
  onAddToBasket?: () => void;
}) {
  const tr = useTr();
  return (
    <OwnTapArea className="product-card-button-area">
      <KitButton
        className={`product-card-button touch-area${button.outOfStock ? ' product-card-button-out-of-stock' : ''}`}
        disabled={!button.enabled}
        onClick={onAddToBasket}
      >
        <span className="kit-button-label">{tr(button.label)}</span>
      </KitButton>
    </OwnTapArea>
  );
}

export function HeartTab({
  props,
  placement,
}: {
  props: ProductCardProps;
  placement: 'start' | 'end';
}) {
  return (
    <OwnTapArea className={`product-card-heart-tab product-card-heart-tab-${placement}`}>
      <FavoriateButtonWidget
        initialState={props.isFavourite ?? false}
        iconSize={16}
        onTap={props.onFavourite}
      />
    </OwnTapArea>
  );
}

export function BogoStrip({ text }: { text: string }) {
  return <div className="product-card-bogo">{text}</div>;
}

/** The product name, also the card's keyboard entry: its click reaches the card's own tap. */
export function CardTitle({ title, lines }: { title: string; lines: 1 | 2 }) {
  return (
    <button
      type="button"
      dir="auto"
      className={`product-card-title product-card-title-lines-${lines}`}
    >
      {isolateLatinRuns(title)}
    </button>
  );
}
