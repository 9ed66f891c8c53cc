import { IonContent } from '../../../core/ionic/IonContent';
import { IonPage } from '../../../core/ionic/IonPage';
import { observer } from 'mobx-react-lite';
import { Images } from '../../../assets/Images';
import { CustomErrorWidget } from '../../../core/components/CustomErrorWidget';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { PageStateView } from '../../../core/components/PageStateView';
import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/framework/useController';
import { ZoneController } from '../controllers/ZoneController';
import { ZoneDropDownWidget } from '../widgets/ZoneDropDownWidget';
import './ChooseZoneScreen.css';

/** The zone chooser: a greeting and the zone drop-down. */
const ChooseZoneScreen = observer(function ChooseZoneScreen() {
  const tr = useTr();
  const controller = useController(ZoneController);
  return (
    <IonPage>
      <CustomTitledAppBar title="" />
      <IonContent>
        <PageStateView
          state={controller.pageState}
          error={() => <CustomErrorWidget onReload={() => void controller.getZones()} />}
          success={(zones) => (
            <main className="choose-zone">
              <img className="choose-zone-picture" src={Images.deliveryIcon} alt="" />
              <h1 className="choose-zone-title">{tr('helloSelectYourZone')}</h1>
              <p className="choose-zone-text">
                {tr('chooseYourLocationToStartEnjoyingOurDeliveringService')}
              </p>
              <div className="choose-zone-row">
                <span className="choose-zone-label">{tr('deliverTo')}:</span>
                <div className="choose-zone-box">
                  <ZoneDropDownWidget
                    zones={zones}
                    selected={controller.selectedZone}
                    onChosen={(zone) => void controller.onChooseZone(zone)}
                  />
                </div>
              </div>
            </main>
          )}
        />
      </IonContent>
    </IonPage>
  );
});

export default ChooseZoneScreen;
