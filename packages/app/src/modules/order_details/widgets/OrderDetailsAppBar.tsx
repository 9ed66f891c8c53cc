import { IonButton } from '../../../core/ionic/IonButton';
import { IonButtons } from '../../../core/ionic/IonButtons';
import { IonHeader } from '../../../core/ionic/IonHeader';
import { IonIcon } from '../../../core/ionic/IonIcon';
import { IonTitle } from '../../../core/ionic/IonTitle';
import { IonToolbar } from '../../../core/ionic/IonToolbar';
import { home } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { BackArrowButton } from '../../../core/components/BackArrowButton';
import { useCanGoBack } from '../../../core/components/useCanGoBack';
import { useTr } from '../../../core/components/useTr';

/** The details' bar: back to the page below, or home when nothing lies below. */
export const OrderDetailsAppBar = observer(function OrderDetailsAppBar({
  onHome,
}: {
  onHome: () => void;
}) {
  const tr = useTr();
  const canGoBack = useCanGoBack();
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="custom-titled-app-bar">
        <IonButtons slot="start">
          {canGoBack ? (
            <BackArrowButton />
          ) : (
            <IonButton
              key={tr('home')}
              className="back-arrow-button"
              fill="clear"
              aria-label={tr('home')}
              onClick={onHome}
            >
              <IonIcon slot="icon-only" icon={home} aria-hidden="true" />
            </IonButton>
          )}
        </IonButtons>
        <IonTitle>{tr('orderDetails')}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
});
