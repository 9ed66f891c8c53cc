import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { BackArrowButton } from './BackArrowButton';
import { displayText, type TextValue } from './displayText';
import { useCanGoBack } from './useCanGoBack';
import './AppBars.css';

export interface AppBarWidgetProps {
  readonly title: TextValue;
}

/** The white app bar with a black bold title. */
export const AppBarWidget = observer(function AppBarWidget({ title }: AppBarWidgetProps) {
  const canGoBack = useCanGoBack();
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="app-bar-widget">
        {canGoBack && (
          <IonButtons slot="start">
            <BackArrowButton />
          </IonButtons>
        )}
        <IonTitle>{displayText(title)}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
});
