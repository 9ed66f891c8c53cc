import { IonIcon } from '../../../core/ionic/IonIcon';

export interface MenuWidgetProps {
  readonly icon: string;
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One entry row of the side menu. */
export function MenuWidget({ icon, label, selected, onTap }: MenuWidgetProps) {
  return (
    <button
      type="button"
      className="menu-widget"
      data-selected={selected || undefined}
      aria-current={selected ? 'page' : undefined}
      onClick={onTap}
    >
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{label}</span>
    </button>
  );
}
