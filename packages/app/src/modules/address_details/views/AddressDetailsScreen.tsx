import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { CurevedContainer } from '../../../core/components/CurevedContainer';
import { CustomConnectivityAlertWidget } from '../../../core/components/CustomConnectivityAlertWidget';
import { CustomErrorWidget } from '../../../core/components/CustomErrorWidget';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { PageStateView } from '../../../core/components/PageStateView';
import { QuellixLoadingWidget } from '../../../core/components/QuellixLoadingWidget';
import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/utils/useController';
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
        <CurevedContainer>
          <CustomConnectivityAlertWidget>
            <PageStateView
              state={controller.pageState}
              loading={<QuellixLoadingWidget />}
              error={() => <CustomErrorWidget />}
              success={(zones) => (
                <div className="address-details-body">
                  <div className="address-details-map-card">
                    <MapWidget
                      position={{ lat: placed?.latitude ?? 0, lng: placed?.longitude ?? 0 }}
                    />
                  </div>
                  <AddressDetailsForm controller={controller} zones={zones} />
                </div>
              )}
            />
          </CustomConnectivityAlertWidget>
        </CurevedContainer>
      </IonContent>
    </IonPage>
  );
});

export default AddressDetailsScreen;
