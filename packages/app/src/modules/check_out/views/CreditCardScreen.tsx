import { IonContent } from '../../../core/ionic/IonContent';
import { IonPage } from '../../../core/ionic/IonPage';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { CurevedContainer } from '../../../core/components/CurevedContainer';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/framework/useController';
import { CreditCardController } from '../controllers/CreditCardController';
import './CreditCardScreen.css';

/** The card payment page of the order just placed. */
const CreditCardScreen = observer(function CreditCardScreen() {
  const tr = useTr();
  const controller = useController(CreditCardController);
  const frameHolder = useRef<HTMLDivElement>(null);
  useEffect(() => {
    void controller.open(controller.usesContainer ? (frameHolder.current ?? undefined) : undefined);
  }, [controller]);
  return (
    <IonPage>
      <CustomTitledAppBar title={tr('creditCard')} />
      <IonContent className="card-payment-content" scrollY={false}>
        <CurevedContainer>
          {controller.status === 'unconfirmable' && (
            <p className="card-payment-notice" role="status">
              {tr('paymentOutcomeUnconfirmable')}
            </p>
          )}
          <div ref={frameHolder} className="card-payment-frame" />
        </CurevedContainer>
      </IonContent>
    </IonPage>
  );
});

export default CreditCardScreen;
