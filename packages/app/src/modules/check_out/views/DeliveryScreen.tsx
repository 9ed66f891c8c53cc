import { IonIcon } from '../../../core/ionic/IonIcon';
import { chevronForward } from 'ionicons/icons';
import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/framework/useController';
import { DeliveryController } from '../controllers/DeliveryController';
import { CustomStepperWidget } from '../widgets/CustomStepperWidget';
import { CheckoutStepPage } from './CheckoutStepPage';

/** One way to receive the order, as a card that leads on. */
function CardWidget({
  title,
  description,
  onTap,
}: {
  title: string;
  description: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="checkout-white-card receive-way-card" onClick={onTap}>
      <span className="receive-way-text">
        <span className="receive-way-title">{title}</span>
        <span className="receive-way-description">{description}</span>
      </span>
      <IonIcon icon={chevronForward} flipRtl aria-hidden="true" />
    </button>
  );
}

/** The receive-way page: home delivery, which opens the address step. */
export default function DeliveryScreen() {
  const tr = useTr();
  const controller = useController(DeliveryController);
  return (
    <CheckoutStepPage>
      <div className="checkout-step-scroll">
        <CustomStepperWidget step={0} />
        <CardWidget
          title={tr('homeDelivery')}
          description={tr(
            'getYourProductDeliveredToYourHomeSelectYourAddressToDeliverItToYourDoor',
          )}
          onTap={() => controller.onSelectCard()}
        />
      </div>
    </CheckoutStepPage>
  );
}
