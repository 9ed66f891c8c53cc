import { IonCard } from '../ionic/IonCard';
import { IonIcon } from '../ionic/IonIcon';
import { createOutline, home, radioButtonOff, radioButtonOn } from 'ionicons/icons';
import { IconButton } from './IconButton';
import { useTr } from './useTr';
import './LocationPlaceWidget.css';

export interface LocationPlaceWidgetProps {
  readonly title: string;
  readonly address: string;
  /** The empty text leaves the mobile line out. */
  readonly mobile: string;
  readonly fullName: string;
  readonly district: string;
  readonly selected: boolean;
  /** With one the tile is a choice: a radio mark, filled when chosen, empty otherwise. */
  readonly onTap?: () => void;
  /** With one the tile shows an edit button. */
  readonly onEdit?: () => void;
}

/**
 * An address or store tile: its lines and an optional edit button. A tile to choose shows a radio
 * mark, so the tiles beside the chosen one read as choices too; any other shows a home mark when
 * selected.
 */
export function LocationPlaceWidget({
  title,
  address,
  mobile,
  fullName,
  district,
  selected,
  onTap,
  onEdit,
}: LocationPlaceWidgetProps) {
  const tr = useTr();
  const lines = (
    <>
      <IonIcon
        className="location-place-mark"
        icon={onTap ? (selected ? radioButtonOn : radioButtonOff) : home}
        data-selected={selected || undefined}
        data-choice={onTap ? '' : undefined}
        aria-hidden="true"
      />
      <span className="location-place-lines">
        <span className="location-place-title">{title}</span>
        <span className="location-place-name">{fullName}</span>
        <span className="location-place-detail">{district}</span>
        <span className="location-place-detail">{address}</span>
        {mobile !== '' && (
          <span className="location-place-detail" dir="ltr">
            {mobile}
          </span>
        )}
      </span>
    </>
  );
  return (
    <IonCard className="location-place" data-selected={selected || undefined}>
      {onTap ? (
        <button
          type="button"
          className="location-place-main"
          aria-pressed={selected}
          onClick={onTap}
        >
          {lines}
        </button>
      ) : (
        <div className="location-place-main">{lines}</div>
      )}
      {onEdit && (
        <IconButton
          className="location-place-edit"
          label={`${tr('edit')} ${title}`.trim()}
          onClick={onEdit}
        >
          <IonIcon icon={createOutline} aria-hidden="true" />
        </IconButton>
      )}
    </IonCard>
  );
}
