import { IonIcon } from '../ionic/IonIcon';
import { add, remove } from 'ionicons/icons';
import { useState } from 'react';
import { dp } from '../theme/dp';
import { stepperButtons } from './productCardRules';
import { useTr } from './useTr';
import './ProductCard.css';

export interface QuantityButtonProps {
  /** Taken once, when the stepper is first shown; also the lowest value minus reaches. */
  readonly initialQuantity: number;
  readonly maximum: number;
  /** Gets the wanted quantity and answers the accepted one (undefined: the wanted one). */
  readonly onChanged: (wanted: number) => Promise<number | undefined>;
  /** Design points. */
  readonly height?: number;
}

/**
 * The product page's quantity stepper. Both buttons rest while a change runs; a change that fails
 * leaves the quantity as it was.
 */
export function QuantityButton({
  initialQuantity,
  maximum,
  onChanged,
  height = 40,
}: QuantityButtonProps) {
  const tr = useTr();
  const [quantity, setQuantity] = useState(initialQuantity);
  const [busy, setBusy] = useState(false);
  const { minusEnabled, plusEnabled } = stepperButtons(quantity, initialQuantity, maximum, busy);
  const ask = (wanted: number) => {
    setBusy(true);
    onChanged(wanted).then(
      (accepted) => {
        setQuantity(accepted ?? wanted);
        setBusy(false);
      },
      (error: unknown) => {
        console.error(error);
        setBusy(false);
      },
    );
  };
  return (
    <div className="quantity-button" style={{ height: dp(height) }} aria-busy={busy}>
      <button
        type="button"
        className="quantity-button-step touch-area"
        disabled={!minusEnabled}
        aria-label={tr('decreaseQuantity')}
        onClick={() => ask(quantity - 1)}
      >
        <IonIcon icon={remove} aria-hidden="true" />
      </button>
      <span className="quantity-button-value" aria-live="polite">
        {quantity}
      </span>
      <button
        type="button"
        className="quantity-button-step touch-area"
        disabled={!plusEnabled}
        aria-label={tr('increaseQuantity')}
        onClick={() => ask(quantity + 1)}
      >
        <IonIcon icon={add} aria-hidden="true" />
      </button>
    </div>
  );
}
