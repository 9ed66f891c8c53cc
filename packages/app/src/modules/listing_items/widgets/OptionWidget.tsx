import { IonIcon } from '../../../core/ionic/IonIcon';

export interface OptionWidgetProps {
  readonly icon: string;
  /** The button's accessible name. */
  readonly label?: string;
  readonly onTap: () => void;
}

/** One square button of the listing's options row. */
export function OptionWidget({ icon, label, onTap }: OptionWidgetProps) {
  return (
    <button type="button" className="option-widget touch-area" aria-label={label} onClick={onTap}>
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}
