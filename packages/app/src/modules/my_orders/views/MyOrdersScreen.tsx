import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { Images } from '../../../assets/Images';
import { CurevedContainer } from '../../../core/components/CurevedContainer';
import { CustomConnectivityAlertWidget } from '../../../core/components/CustomConnectivityAlertWidget';
import { CustomEmptyWidget } from '../../../core/components/CustomEmptyWidget';
import { CustomErrorWidget } from '../../../core/components/CustomErrorWidget';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { PageStateView } from '../../../core/components/PageStateView';
import { QuellixLoadingWidget } from '../../../core/components/QuellixLoadingWidget';
import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/utils/useController';
import { MyOrdersController } from '../controllers/MyOrdersController';
import { OrderItemWidget } from '../widgets/OrderItemWidget';
import './MyOrdersScreen.css';

/** The signed-in customer's orders, each with its details and tracking. */
const MyOrdersScreen = observer(function MyOrdersScreen() {
  const tr = useTr();
  const controller = useController(MyOrdersController);
  return (
    <IonPage>
      <CustomTitledAppBar title={tr('myOrders')} />
      <IonContent className="my-orders-content" scrollY={false}>
        <CurevedContainer>
          <CustomConnectivityAlertWidget>
            <PageStateView
              state={controller.pageState}
              loading={<QuellixLoadingWidget />}
              error={() => <CustomErrorWidget />}
              empty={<CustomEmptyWidget picture={Images.noOrders} message={tr('noOrdersFound')} />}
              success={(orders) => (
                <ul className="my-orders-list">
                  {orders.map((order, index) => (
                    <OrderItemWidget
                      key={`${order.orderNo ?? 'order'}-${index}`}
                      order={order}
                      onDetails={(chosen) => controller.orderDetailsAction(chosen)}
                      onTrack={(chosen) => controller.trackOrderAction(chosen)}
                    />
                  ))}
                </ul>
              )}
            />
          </CustomConnectivityAlertWidget>
        </CurevedContainer>
      </IonContent>
    </IonPage>
  );
});

export default MyOrdersScreen;
