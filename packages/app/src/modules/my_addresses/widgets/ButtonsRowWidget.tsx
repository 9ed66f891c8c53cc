import { IonIcon } from '../../../core/ionic/IonIcon';
import { createOutline, trash } from 'ionicons/icons';
import { useTr } from '../../../core/components/useTr';
import './AddressBookWidgets.css';

export interface ButtonsRowWidgetProps {
  /** False for the default address and one that orders used: Delete is dimmed and inert. */
  readonly canDelete: boolean;
  readonly onDelete: () => void;
  readonly onEdit: () => void;
}

/** A card's Delete and Edit, side by side. */
export function ButtonsRowWidget({ canDelete, onDelete, onEdit }: ButtonsRowWidgetProps) {
  const tr = useTr();
  return (
    <div className="address-card-buttons">
      <button
        type="button"
        className="address-card-button address-card-delete"
        disabled={!canDelete}
        onClick={onDelete}
      >
        <IonIcon icon={trash} aria-hidden="true" />
        <span>{tr('delete')}</span>
      </button>
      <button type="button" className="address-card-button address-card-edit" onClick={onEdit}>
        <IonIcon icon={createOutline} aria-hidden="true" />
        <span>{tr('edit')}</span>
      </button>
    </div>
  );
}
