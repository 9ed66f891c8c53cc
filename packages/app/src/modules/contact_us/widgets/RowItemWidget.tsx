import { IonIcon } from '../../../core/ionic/IonIcon';

export interface RowItemWidgetProps {
  /** An ionicons icon. */
  readonly icon: string;
  readonly title: string;
  /** What the row does, for assistive technology. */
  readonly label: string;
  readonly onTap: () => void;
}

/** A contact row: the icon in a small primary box, then the value; left to right in either language. */
export function RowItemWidget({ icon, title, label, onTap }: RowItemWidgetProps) {
  return (
    <button
      type="button"
      className="row-item-widget"
      dir="ltr"
      aria-label={`${label} ${title}`}
      onClick={onTap}
    >
      <span className="row-item-widget-icon">
        <IonIcon icon={icon} aria-hidden="true" />
      </span>
      <span className="row-item-widget-title">{title}</span>
    </button>
  );
}
