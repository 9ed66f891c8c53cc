import { IonContent } from '../../../core/ionic/IonContent';
import { IonPage } from '../../../core/ionic/IonPage';
import { observer } from 'mobx-react-lite';
import { CustomConnectivityAlertWidget } from '../../../core/components/CustomConnectivityAlertWidget';
import { CustomErrorWidget } from '../../../core/components/CustomErrorWidget';
import { HomeAppBar } from '../../../core/components/HomeAppBar';
import { MapCentrePin } from '../../../core/components/MapCentrePin';
import { MapViewWidget } from '../../../core/components/MapViewWidget';
import { PageStateView } from '../../../core/components/PageStateView';
import { QuellixLoadingWidget } from '../../../core/components/QuellixLoadingWidget';
import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/framework/useController';
import { MapController } from '../controllers/MapController';
import { MapBottomWidget } from '../widgets/MapBottomWidget';
import { MapLocateButtonWidget } from '../widgets/MapLocateButtonWidget';
import { MapPlaceSearchWidget } from '../widgets/MapPlaceSearchWidget';
import { MapSearchBarWidget } from '../widgets/MapSearchBarWidget';
import './MapScreen.css';

/** The zone map: a fixed pin over a movable map, place search and Deliver Here. */
const MapScreen = observer(function MapScreen() {
  const tr = useTr();
  const controller = useController(MapController);
  return (
    <IonPage>
      <HomeAppBar />
      <IonContent className="zone-map-content" scrollY={false}>
        <CustomConnectivityAlertWidget>
          <PageStateView
            state={controller.pageState}
            loading={<QuellixLoadingWidget />}
            error={() => <CustomErrorWidget onReload={() => void controller.loadZones()} />}
            success={() => (
              <div className="zone-map-column">
                <div className="zone-map-stack">
                  <MapViewWidget
                    camera={controller.cameraPosition}
                    label={tr('deliveryPointMap')}
                    onCreated={(map) => controller.onMapCreated(map)}
                  >
                    <MapCentrePin />
                    <MapSearchBarWidget onTap={() => controller.placeSearch.open()} />
                    <MapLocateButtonWidget onTap={() => void controller.onTapMyLocation()} />
                  </MapViewWidget>
                </div>
                <MapBottomWidget controller={controller} />
              </div>
            )}
          />
        </CustomConnectivityAlertWidget>
      </IonContent>
      <MapPlaceSearchWidget controller={controller} />
    </IonPage>
  );
});

export default MapScreen;
