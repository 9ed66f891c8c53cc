import { IonContent } from '../../../core/ionic/IonContent';
import { IonPage } from '../../../core/ionic/IonPage';
import { observer } from 'mobx-react-lite';
import { CurvedPageStateView } from '../../../core/components/CurvedPageStateView';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/framework/useController';
import trackImage from '../assets/track_img.svg';
import { TrackOrderController } from '../controllers/TrackOrderController';
import { TrackOrderItemWidget } from '../widgets/TrackOrderItemWidget';
import './TrackOrderScreen.css';

/** The steps an order has gone through, as a timeline under the tracking picture. */
const TrackOrderScreen = observer(function TrackOrderScreen() {
  const tr = useTr();
  const controller = useController(TrackOrderController);
  return (
    <IonPage>
      <CustomTitledAppBar title={tr('trackYourOrder')} />
      <IonContent className="track-order-content" scrollY={false}>
        <CurvedPageStateView
          state={controller.pageState}
          connectivityAlert={false}
          onReload={() => void controller.getTrackOrderList()}
          success={(model) => {
            const steps = model.items ?? [];
            return (
              <div className="track-order-body">
                <img className="track-order-picture" src={trackImage} alt="" />
                <ol className="track-order-steps">
                  {steps.map((step, index) => (
                    <TrackOrderItemWidget
                      key={index}
                      step={step}
                      isLast={index === steps.length - 1}
                    />
                  ))}
                </ol>
              </div>
            );
          }}
        />
      </IonContent>
    </IonPage>
  );
});

export default TrackOrderScreen;
