/** A product price: exactly two decimals, a blank, then the currency text. */
export function formatPrice(amount: number, currency: string): string {
  return `${amount.toFixed(2)} ${currency}`;
}

/** What the card's display rules read. */
export interface ProductCardFacts {
  readonly isHorizontal?: boolean;
  readonly cardElevation?: number;
  readonly price?: number;
  readonly finalPrice: number;
  readonly hasDiscount?: boolean;
  readonly inStock: boolean;
  readonly preOrder?: boolean;
  readonly bogoPromoText?: string;
  readonly freeBogo?: boolean;
  readonly addedForDiscountBogo?: boolean;
  readonly showFavourite?: boolean;
  readonly isBasketLine?: boolean;
  readonly quantity?: number;
  readonly maxQuantity?: number;
  readonly hasAddToBasket: boolean;
  readonly hasPlus: boolean;
  readonly hasDelete: boolean;
}

export type BasketButtonLabel = 'addToBasket' | 'prebooking' | 'outOfStock';

export interface BasketButton {
  readonly label: BasketButtonLabel;
  readonly enabled: boolean;
  readonly outOfStock: boolean;
}

export interface CounterSettings {
  readonly value: number;
  readonly maximum: number | undefined;
}

/** Everything the two card layouts decide; the views only draw it. */
export interface ProductCardDisplay {
  readonly elevation: number;
  readonly dimmed: boolean;
  readonly bogoStrip: boolean;
  readonly heart: boolean;
  readonly offerBanner: boolean;
  readonly prices: boolean;
  readonly oldPrice: boolean;
  readonly basketButton: BasketButton | undefined;
  readonly deleteIcon: boolean;
  /** The "2 X" of a gift or offer line, with the gift picture only for the gift itself. */
  readonly giftLine: { readonly picture: boolean; readonly quantity: number } | undefined;
  readonly counter: CounterSettings | undefined;
}

function basketButton(facts: ProductCardFacts): BasketButton {
  if (!facts.inStock) return { label: 'outOfStock', enabled: false, outOfStock: true };
  return {
    label: facts.preOrder ? 'prebooking' : 'addToBasket',
    enabled: facts.hasAddToBasket,
    outOfStock: false,
  };
}

export function productCardDisplay(facts: ProductCardFacts): ProductCardDisplay {
  const horizontal = facts.isHorizontal ?? false;
  const freeBogo = facts.freeBogo ?? false;
  const offerLine = facts.addedForDiscountBogo ?? false;
  const basketLine = horizontal && (facts.isBasketLine ?? false);
  const showsCounter = basketLine && facts.hasDelete && facts.hasPlus && !offerLine && !freeBogo;
  const quantity = facts.quantity ?? 1;
  let button: BasketButton | undefined;
  if (horizontal) button = basketLine ? undefined : basketButton(facts);
  else button = facts.hasAddToBasket ? basketButton(facts) : undefined;
  return {
    elevation: facts.cardElevation ?? (horizontal ? 2.5 : 0),
    dimmed: !horizontal && !facts.inStock,
    bogoStrip: (facts.bogoPromoText ?? '') !== '',
    heart: horizontal ? (facts.showFavourite ?? false) : facts.hasAddToBasket,
    offerBanner: (facts.hasDiscount ?? false) && (!horizontal || !freeBogo),
    prices: !freeBogo,
    oldPrice:
      facts.price !== undefined && (((facts.hasDiscount ?? false) && !freeBogo) || offerLine),
    basketButton: button,
    deleteIcon: horizontal && facts.hasDelete && !freeBogo && !offerLine,
    giftLine: horizontal && (freeBogo || offerLine) ? { picture: !offerLine, quantity } : undefined,
    counter: showsCounter
      ? { value: quantity, maximum: facts.finalPrice !== 0 ? facts.maxQuantity : quantity }
      : undefined,
  };
}

/** The counter's parts: minus stops at 1, plus at (or above) the maximum when there is one. */
export function counterParts(value: number, maximum: number | undefined) {
  return {
    minusDisabled: value <= 1,
    plusDisabled: maximum !== undefined && value >= maximum,
  };
}

/** The stepper's buttons: minus down to the start value, plus up to the maximum, neither while busy. */
export function stepperButtons(quantity: number, lowest: number, maximum: number, busy: boolean) {
  return {
    minusEnabled: !busy && quantity > lowest,
    plusEnabled: !busy && quantity < maximum,
  };
}

/** The badge's inner space around the count. */
export function badgePadding(count: number): number {
  return count > 8 ? 4 : 5;
}
