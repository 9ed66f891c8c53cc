import { IonContent } from '../../../core/ionic/IonContent';
import { IonPage } from '../../../core/ionic/IonPage';
import { isPlatform } from '../../../core/ionic/isPlatform';
import type { ReactNode } from 'react';
import { CurevedContainer } from '../../../core/components/CurevedContainer';
import { CustomButton } from '../../../core/components/CustomButton';
import { CustomConnectivityAlertWidget } from '../../../core/components/CustomConnectivityAlertWidget';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { useTr } from '../../../core/components/useTr';
import '../widgets/CheckoutWidgets.css';

/** A checkout step's frame: the titled bar and the rounded panel. */
export function CheckoutStepPage({ children }: { children: ReactNode }) {
  const tr = useTr();
  return (
    <IonPage>
      <CustomTitledAppBar title={tr('checkout')} />
      <IonContent className="checkout-content" scrollY={false}>
        <CurevedContainer>
          <CustomConnectivityAlertWidget>{children}</CustomConnectivityAlertWidget>
        </CurevedContainer>
      </IonContent>
    </IonPage>
  );
}

/** A step's body: what scrolls, and the step's button below it. */
export function CheckoutStepBody({ children, button }: { children: ReactNode; button: ReactNode }) {
  return (
    <div className="checkout-step">
      <div className="checkout-step-scroll">{children}</div>
      <div className="checkout-step-button">{button}</div>
    </div>
  );
}

/** The full-width button that moves a step on. */
export function CheckoutStepButton({
  label,
  enabled = true,
  onPressed,
}: {
  label: string;
  enabled?: boolean;
  onPressed: () => void;
}) {
  return (
    <CustomButton
      label={label}
      enabled={enabled}
      onPressed={onPressed}
      height={isPlatform('android') ? 40 : 55}
      fontSize={14}
      borderRadius={0}
      backgroundColor={enabled ? undefined : '#757575'}
    />
  );
}
