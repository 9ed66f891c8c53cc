import { IonContent } from '../../../core/ionic/IonContent';
import { IonPage } from '../../../core/ionic/IonPage';
import { observer } from 'mobx-react-lite';
import { CurevedContainer } from '../../../core/components/CurevedContainer';
import { CustomConnectivityAlertWidget } from '../../../core/components/CustomConnectivityAlertWidget';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { MapCentrePin } from '../../../core/components/MapCentrePin';
import { MapViewWidget } from '../../../core/components/MapViewWidget';
import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/framework/useController';
import { AddressMapController, startCamera } from '../controllers/AddressMapController';
import { AddressMapBottomWidget } from '../widgets/AddressMapBottomWidget';
import { AddressMapSearchBarWidget } from '../widgets/AddressMapSearchBarWidget';
import { MapPlaceSearchWidget } from '../widgets/MapPlaceSearchWidget';
import './AddressMapScreen.css';

/** The map location picker: a fixed pin over a movable map, place search and Deliver Here. */
const AddressMapScreen = observer(function AddressMapScreen() {
  const tr = useTr();
  const controller = useController(AddressMapController);
  return (
    <IonPage>
      <CustomTitledAppBar title={tr('selectLocation')} />
      <IonContent className="address-map-content" scrollY={false}>
        <CustomConnectivityAlertWidget>
          <div className="address-map-column">
            <CurevedContainer>
              <div className="address-map-stack">
                <MapViewWidget
                  camera={startCamera}
                  label={tr('deliveryPointMap')}
                  onCreated={(map) => controller.onMapCreated(map)}
                >
                  <MapCentrePin />
                  <AddressMapSearchBarWidget onTap={() => controller.placeSearch.open()} />
                </MapViewWidget>
              </div>
            </CurevedContainer>
            <AddressMapBottomWidget controller={controller} />
          </div>
        </CustomConnectivityAlertWidget>
      </IonContent>
      <MapPlaceSearchWidget controller={controller} />
    </IonPage>
  );
});

export default AddressMapScreen;
