import { IonButton, IonButtons, IonHeader, IonToolbar } from '@ionic/react';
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
