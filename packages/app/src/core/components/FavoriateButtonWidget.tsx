import { useState } from 'react';
import { dp } from '../theme/dp';
import { KitIcon } from './KitIcon';
import { useTr } from './useTr';
import './ProductCard.css';

export interface FavoriateButtonWidgetProps {
  /** Taken once, when the heart is first shown. */
  readonly initialState: boolean;
  /** Design points. */
  readonly iconSize?: number;
  readonly iconColor?: string;
  /** Gets the wanted state and answers the state to show, as the backend decided. */
  readonly onTap?: (wanted: boolean) => Promise<boolean>;
}

/**
 * The wish-list heart. It changes only to what the callback answers: a refused change answers the
 * old state, and a failed one leaves the heart as it was.
 */
export function FavoriateButtonWidget({
  initialState,
  iconSize = 16,
  iconColor = '#ffffff',
  onTap,
}: FavoriateButtonWidgetProps) {
  const tr = useTr();
  const [isFavoraite, setFavoraite] = useState(initialState);
  return (
    <button
      type="button"
      className="favoriate-button-widget touch-area"
      aria-label={tr('wishlist')}
      aria-pressed={isFavoraite}
      onClick={() => {
        if (!onTap) return;
        onTap(!isFavoraite).then(setFavoraite, (error: unknown) => console.error(error));
      }}
    >
      <KitIcon
        name={isFavoraite ? 'heart' : 'heartOutline'}
        style={{ color: iconColor, fontSize: dp(iconSize) }}
      />
    </button>
  );
}
