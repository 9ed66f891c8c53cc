import { IonCard } from '../../../core/ionic/IonCard';
import { IonContent } from '../../../core/ionic/IonContent';
import { IonHeader } from '../../../core/ionic/IonHeader';
import { IonPage } from '../../../core/ionic/IonPage';
import { IonToolbar } from '../../../core/ionic/IonToolbar';
import { observer } from 'mobx-react-lite';
import { TextButtonWidget } from '../../../core/components/TextButtonWidget';
import { useTr } from '../../../core/components/useTr';
import { fieldLabel } from '../../../core/localization/fieldLabel';
import { useController } from '../../../core/framework/useController';
import confirmImage from '../assets/confirm-image.svg';
import { CheckoutConfirmationController } from '../controllers/CheckoutConfirmationController';
import './CheckoutConfirmationScreen.css';

/** The placed order's number, with the ways to follow it or to go on shopping. */
const CheckoutConfirmationScreen = observer(function CheckoutConfirmationScreen() {
  const tr = useTr();
  const controller = useController(CheckoutConfirmationController);
  const orderNumber = controller.orderNumber ?? '';
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar className="checkout-confirmation-bar" />
      </IonHeader>
      <IonContent className="checkout-confirmation-content">
        <div className="checkout-confirmation">
          <h1 className="checkout-confirmation-placed">{tr('yourOrderHasBeenPlaced')}</h1>
          <p className="checkout-confirmation-successed">{tr('successed')}</p>
          <div className="checkout-confirmation-stack">
            <IonCard className="checkout-confirmation-card">
              <div className="checkout-confirmation-column">
                <div className="checkout-confirmation-code">{`${fieldLabel(tr('orderCode'))} ${orderNumber}`}</div>
                <TextButtonWidget
                  label={tr('trackYourOrder')}
                  onPressed={() => controller.goToTrackOrder(orderNumber)}
                />
                <TextButtonWidget
                  label={tr('continueShopping')}
                  backgroundColor="#424242"
                  onPressed={() => controller.onTapContinueShopping()}
                />
              </div>
            </IonCard>
            <img className="checkout-confirmation-picture" src={confirmImage} alt="" />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
});

export default CheckoutConfirmationScreen;
