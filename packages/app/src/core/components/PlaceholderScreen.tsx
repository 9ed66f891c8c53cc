import { IonBackButton } from '../ionic/IonBackButton';
import { IonButtons } from '../ionic/IonButtons';
import { IonContent } from '../ionic/IonContent';
import { IonHeader } from '../ionic/IonHeader';
import { IonPage } from '../ionic/IonPage';
import { IonTitle } from '../ionic/IonTitle';
import { IonToolbar } from '../ionic/IonToolbar';
import { usePage } from './NavigationStack';

/** Stands in for a screen that this version of the app does not have yet. */
export default function PlaceholderScreen() {
  const page = usePage();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonBackButton defaultHref="#" />
          </IonButtons>
          <IonTitle>{page?.route}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding" />
    </IonPage>
  );
}
