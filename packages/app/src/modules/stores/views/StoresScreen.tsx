import { IonContent } from '../../../core/ionic/IonContent';
import { IonPage } from '../../../core/ionic/IonPage';
import type { CityModel } from '@varonet/api';
import { observer } from 'mobx-react-lite';
import { CustomButton } from '../../../core/components/CustomButton';
import { CurvedPageStateView } from '../../../core/components/CurvedPageStateView';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { DropDownWidget } from '../../../core/components/DropDownWidget';
import { MapViewWidget } from '../../../core/components/MapViewWidget';
import { useTr } from '../../../core/components/useTr';
import { useController } from '../../../core/framework/useController';
import { StoresController, storesMapCamera } from '../controllers/StoresController';
import { DistanceWidget } from '../widgets/DistanceWidget';
import './StoresScreen.css';

const sameCity = (a: CityModel, b: CityModel) => a.id === b.id;

const StoresSearch = observer(function StoresSearch({
  controller,
}: {
  controller: StoresController;
}) {
  const tr = useTr();
  return (
    <>
      <section className="stores-card" aria-labelledby="stores-nearest-title">
        <h2 id="stores-nearest-title" className="stores-card-title">
          {tr('findYourNearestBranch')}
        </h2>
        <DistanceWidget controller={controller} labelledBy="stores-nearest-title" />
        <CustomButton
          label={tr('searchByCurrentLocation')}
          height={44}
          onPressed={() => controller.searchByLocationAction()}
        />
      </section>
      <section className="stores-card" aria-labelledby="stores-city-title">
        <h2 id="stores-city-title" className="stores-card-title">
          {tr('searchByCity')}
        </h2>
        <div className="stores-city-box">
          <DropDownWidget
            initialValue={controller.selectedCity}
            items={controller.cities.map((city) => ({ value: city, label: city.name ?? '' }))}
            hint={tr('selectCity')}
            sameItem={sameCity}
            onChanged={(city) => controller.onCityChosen(city)}
          />
        </div>
        <CustomButton
          label={tr('searchByCity')}
          height={44}
          onPressed={() => void controller.searchByCityAction()}
        />
      </section>
    </>
  );
});

/** The branch finder: the radius and city searches over a map of the branches. */
const StoresScreen = observer(function StoresScreen() {
  const tr = useTr();
  const controller = useController(StoresController);
  return (
    <IonPage>
      <CustomTitledAppBar title={tr('branches')} />
      <IonContent className="stores-content" scrollY={false}>
        <CurvedPageStateView
          state={controller.pageState}
          onReload={() => controller.reload()}
          success={() => (
            <div className="stores-column">
              <StoresSearch controller={controller} />
              <section className="stores-card stores-map-card">
                <MapViewWidget
                  camera={storesMapCamera}
                  label={tr('branchesMap')}
                  markers={controller.markers}
                  onCreated={(map) => controller.onMapComplete(map)}
                />
              </section>
            </div>
          )}
        />
      </IonContent>
    </IonPage>
  );
});

export default StoresScreen;
