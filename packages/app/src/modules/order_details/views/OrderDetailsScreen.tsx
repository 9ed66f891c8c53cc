import { IonContent, IonPage } from '@ionic/react';
import type { OrderDetailsModel } from '@varonet/api';
import { observer } from 'mobx-react-lite';
import { CurevedContainer } from '../../../core/components/CurevedContainer';
import { CustomConnectivityAlertWidget } from '../../../core/components/CustomConnectivityAlertWidget';
import { CustomErrorWidget } from '../../../core/components/CustomErrorWidget';
import { PageStateView } from '../../../core/components/PageStateView';
import { QuellixLoadingWidget } from '../../../core/components/QuellixLoadingWidget';
import { useController } from '../../../core/utils/useController';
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
        <CurevedContainer>
          <CustomConnectivityAlertWidget>
            <PageStateView
              state={controller.pageState}
              loading={<QuellixLoadingWidget />}
              error={() => <CustomErrorWidget />}
              success={(order) => <OrderDetailsBody controller={controller} order={order} />}
            />
          </CustomConnectivityAlertWidget>
        </CurevedContainer>
      </IonContent>
    </IonPage>
  );
});

export default OrderDetailsScreen;
