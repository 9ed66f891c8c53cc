/** The values a product card is built with; every list of products fills them from its own records. */
export interface ProductCardProps {
  /** The card's own tap; without one a tap opens the product page of `skuId`. */
  readonly onTap?: () => void;
  readonly skuId: number;
  readonly cardElevation?: number;
  /** True: the list-row layout; false: the grid layout. */
  readonly isHorizontal?: boolean;
  /** The outer margin on all sides, in design points. */
  readonly margin?: number;
  /** The empty text means no picture. */
  readonly imageUrl: string;
  readonly imageHeight: number;
  /** The row layout's picture width. */
  readonly imageWidth?: number;
  readonly title: string;
  readonly finalPrice: number;
  /** The price before discount. */
  readonly price?: number;
  readonly hasDiscount?: boolean;
  /** The first discount entry's value. */
  readonly discountText?: string;
  readonly inStock: boolean;
  readonly preOrder?: boolean;
  /** The empty text shows no promotion strip. */
  readonly bogoPromoText?: string;
  /** The basket line is the free item of a buy-one-get-one offer. */
  readonly freeBogo?: boolean;
  /** The basket line was added for a buy-one-get-one discount. */
  readonly addedForDiscountBogo?: boolean;
  readonly isFavourite?: boolean;
  /** Gets the wanted state and answers the state to show. */
  readonly onFavourite?: (wanted: boolean) => Promise<boolean>;
  /** Whether the row layout shows the heart. */
  readonly showFavourite?: boolean;
  readonly onAddToBasket?: () => void;
  /** The row layout of a basket line: the counter replaces the add button. */
  readonly isBasketLine?: boolean;
  readonly quantity?: number;
  readonly maxQuantity?: number;
  readonly onPlus?: () => void;
  readonly onMinus?: () => void;
  readonly onDelete?: () => void;
}
