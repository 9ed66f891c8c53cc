import { IonButtons } from '../ionic/IonButtons';
import { IonHeader } from '../ionic/IonHeader';
import { IonTitle } from '../ionic/IonTitle';
import { IonToolbar } from '../ionic/IonToolbar';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BackArrowButton } from './BackArrowButton';
import { CustomCartBadge } from './CustomCartBadge';
import { displayText, type TextValue } from './displayText';
import { useCanGoBack } from './useCanGoBack';
import './AppBars.css';

export interface CustomTitledAppBarProps {
  readonly title?: TextValue;
  readonly showBasketBadge?: boolean;
  /** When set, `customTitle` stands in place of the title text. */
  readonly useCustomTitle?: boolean;
  readonly customTitle?: ReactNode;
}

/** The app bar of most screens, with a back arrow when the screen can go back. */
export const CustomTitledAppBar = observer(function CustomTitledAppBar({
  title,
  showBasketBadge = false,
  useCustomTitle = false,
  customTitle,
}: CustomTitledAppBarProps) {
  const canGoBack = useCanGoBack();
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="custom-titled-app-bar">
        {canGoBack && (
          <IonButtons slot="start">
            <BackArrowButton />
          </IonButtons>
        )}
        <IonTitle>{useCustomTitle ? customTitle : displayText(title)}</IonTitle>
        {showBasketBadge && (
          <IonButtons slot="end">
            <CustomCartBadge />
          </IonButtons>
        )}
      </IonToolbar>
    </IonHeader>
  );
});
