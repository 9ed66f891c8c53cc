import { IonContent } from '../../../core/ionic/IonContent';
import { IonPage } from '../../../core/ionic/IonPage';
import { observer } from 'mobx-react-lite';
import { Images } from '../../../assets/Images';
import { CustomEmptyWidget } from '../../../core/components/CustomEmptyWidget';
import { CurvedPageStateView } from '../../../core/components/CurvedPageStateView';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/framework/useController';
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
        <CurvedPageStateView
          state={controller.pageState}
          onReload={() => void controller.getOrders()}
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
      </IonContent>
    </IonPage>
  );
});

export default MyOrdersScreen;
