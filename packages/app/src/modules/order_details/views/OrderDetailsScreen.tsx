import { IonContent } from '../../../core/ionic/IonContent';
import { IonPage } from '../../../core/ionic/IonPage';
import type { OrderDetailsModel } from '@varonet/api';
import { observer } from 'mobx-react-lite';
import { CurvedPageStateView } from '../../../core/components/CurvedPageStateView';
import { useController } from '../../../core/framework/useController';
import { OrderDetailsController } from '../controllers/OrderDetailsController';
import { OrderDetailsAddressWidget } from '../widgets/OrderDetailsAddressWidget';
import { OrderDetailsAppBar } from '../widgets/OrderDetailsAppBar';
import { OrderDetailsButtonsWidget } from '../widgets/OrderDetailsButtonsWidget';
import { OrderDetailsItemsWidget } from '../widgets/OrderDetailsItemsWidget';
import { OrderDetailsSummaryWidget } from '../widgets/OrderDetailsSummaryWidget';
import './OrderDetailsScreen.css';

const OrderDetailsBody = observer(function OrderDetailsBody({
  controller,
  order,
}: {
  controller: OrderDetailsController;
  order: OrderDetailsModel;
}) {
  return (
    <div className="order-details-body">
      <OrderDetailsSummaryWidget order={order} />
      <OrderDetailsItemsWidget lines={order.orderItems} />
      <OrderDetailsAddressWidget address={order.address} />
      <OrderDetailsButtonsWidget
        canCancel={order.canCancel === true}
        onFeedback={() => controller.openFeedbackDialog()}
        onCancel={() => controller.openCancelDialog()}
      />
    </div>
  );
});

/** One order: its summary, lines and address, with feedback and, while allowed, cancellation. */
const OrderDetailsScreen = observer(function OrderDetailsScreen() {
  const controller = useController(OrderDetailsController);
  return (
    <IonPage>
      <OrderDetailsAppBar onHome={() => controller.goToHomeAction()} />
      <IonContent className="order-details-content" scrollY={false}>
        <CurvedPageStateView
          state={controller.pageState}
          onReload={() => void controller.getOrderDetails()}
          success={(order) => <OrderDetailsBody controller={controller} order={order} />}
        />
      </IonContent>
    </IonPage>
  );
});

export default OrderDetailsScreen;
