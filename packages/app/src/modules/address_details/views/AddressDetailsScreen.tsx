import { IonContent } from '../../../core/ionic/IonContent';
import { IonPage } from '../../../core/ionic/IonPage';
import { observer } from 'mobx-react-lite';
import { CurvedPageStateView } from '../../../core/components/CurvedPageStateView';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/framework/useController';
import { AddressDetailsController } from '../controllers/AddressDetailsController';
import { AddressDetailsForm } from '../widgets/AddressDetailsForm';
import { MapWidget } from '../widgets/MapWidget';
import './AddressDetailsScreen.css';

/** The address form: a still map of the chosen point above the address's fields. */
const AddressDetailsScreen = observer(function AddressDetailsScreen() {
  const tr = useTr();
  const controller = useController(AddressDetailsController);
  const placed = controller.addressDetails;
  return (
    <IonPage>
      <CustomTitledAppBar title={tr('addressDetails')} />
      <IonContent className="address-details-content" scrollY={false}>
        <CurvedPageStateView
          state={controller.pageState}
          onReload={() => void controller.init()}
          success={(zones) => (
            <div className="address-details-body">
              <div className="address-details-map-card">
                <MapWidget position={{ lat: placed?.latitude ?? 0, lng: placed?.longitude ?? 0 }} />
              </div>
              <AddressDetailsForm controller={controller} zones={zones} />
            </div>
          )}
        />
      </IonContent>
    </IonPage>
  );
});

export default AddressDetailsScreen;
