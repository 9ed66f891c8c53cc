import { IonButton } from '../../../core/ionic/IonButton';
import { IonButtons } from '../../../core/ionic/IonButtons';
import { IonHeader } from '../../../core/ionic/IonHeader';
import { IonToolbar } from '../../../core/ionic/IonToolbar';
import { tr } from '../../../core/localization/Translate';

/** The intro's plain white bar with its one action, skip, at the end. */
export function IntroAppBar({ onSkip }: { readonly onSkip: () => void }) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="intro-app-bar">
        <IonButtons slot="end">
          <IonButton className="intro-skip" onClick={onSkip}>
            {tr('skip')}
          </IonButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
