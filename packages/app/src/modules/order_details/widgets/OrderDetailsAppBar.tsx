import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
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
