import { IonCard } from '../ionic/IonCard';
import { IonIcon } from '../ionic/IonIcon';
import { IonItem } from '../ionic/IonItem';
import { IonLabel } from '../ionic/IonLabel';
import { displayText, type TextValue } from './displayText';
import './Fields.css';

export interface CardSettingsMenuItemWidgetProps {
  readonly title?: TextValue;
  readonly onTap: () => void;
  /** An ionicons icon. */
  readonly icon: string;
}

/** A settings entry: icon, title and a chevron, the whole card taking the tap. */
export function CardSettingsMenuItemWidget({
  title,
  onTap,
  icon,
}: CardSettingsMenuItemWidgetProps) {
  return (
    <IonCard className="card-settings-menu-item">
      <IonItem button detail lines="none" onClick={onTap}>
        <IonIcon slot="start" icon={icon} aria-hidden="true" />
        <IonLabel>{displayText(title)}</IonLabel>
      </IonItem>
    </IonCard>
  );
}
