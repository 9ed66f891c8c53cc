import { KitIcon, type KitIconName } from './KitIcon';
import { counterParts } from './productCardRules';
import { useTr } from './useTr';
import './ProductCard.css';

export interface CounterPartProps {
  readonly disabled: boolean;
  readonly onTap: () => void;
  readonly icon: KitIconName;
  readonly label: string;
}

/** One end of the counter; a tap on a disabled part does nothing. */
export function CounterPart({ disabled, onTap, icon, label }: CounterPartProps) {
  return (
    <button
      type="button"
      className="counter-part touch-area"
      disabled={disabled}
      aria-label={label}
      onClick={onTap}
    >
      <KitIcon name={icon} />
    </button>
  );
}

export interface CounterWidgetProps {
  readonly value: number;
  readonly maximum?: number;
  readonly onPlus: () => void;
  readonly onMinus: () => void;
}

/** The basket line's counter; the screen changes the quantity and redraws it. */
export function CounterWidget({ value, maximum, onPlus, onMinus }: CounterWidgetProps) {
  const tr = useTr();
  const { minusDisabled, plusDisabled } = counterParts(value, maximum);
  return (
    <div className="counter-widget">
      <CounterPart
        disabled={minusDisabled}
        onTap={onMinus}
        icon="remove"
        label={tr('decreaseQuantity')}
      />
      <span className="counter-widget-value" aria-live="polite">
        {value}
      </span>
      <CounterPart
        disabled={plusDisabled}
        onTap={onPlus}
        icon="add"
        label={tr('increaseQuantity')}
      />
    </div>
  );
}
