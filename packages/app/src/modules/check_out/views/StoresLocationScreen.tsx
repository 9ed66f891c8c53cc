import { IonContent } from '../../../core/ionic/IonContent';
import { IonPage } from '../../../core/ionic/IonPage';
import type { StoreModel } from '@varonet/api';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomTitledAppBar } from '../../../core/components/CustomTitledAppBar';
import { LocationPlaceWidget } from '../../../core/components/LocationPlaceWidget';
import { PageStateView } from '../../../core/components/PageStateView';
import { SizedTextButtonWidget } from '../../../core/components/SizedTextButtonWidget';
import { useTr } from '../../../core/components/useTr';
import { Locations } from '../../../core/domain/checkout/Locations';
import { useController } from '../../../core/framework/useController';
import { StoreLocationController, Stores } from '../controllers/StoreLocationController';
import { CustomStepperWidget } from '../widgets/CustomStepperWidget';
import '../widgets/CheckoutWidgets.css';

/** The chosen filter in a teal that white text reads on; the other in grey. */
const chosenColour = '#17807A';
const otherColour = '#707070';

/** Nearest or all stores; every tap asks again, also on the filter already chosen. */
function ChoiceFilterStoresWidget({ onChange }: { onChange: (stores: Stores) => void }) {
  const tr = useTr();
  const [selectedStore, setSelectedStore] = useState(Stores.nearstStores);
  const choose = (stores: Stores) => {
    setSelectedStore(stores);
    onChange(stores);
  };
  return (
    <div className="store-filter" role="group">
      {(
        [
          [Stores.nearstStores, tr('nearestStores')],
          [Stores.allStores, tr('allStores')],
        ] as const
      ).map(([stores, title]) => (
        <SizedTextButtonWidget
          key={stores}
          height={30}
          title={title}
          backgroundColor={selectedStore === stores ? chosenColour : otherColour}
          onPressed={() => choose(stores)}
        />
      ))}
    </div>
  );
}

const StoresLocationsWidget = observer(function StoresLocationsWidget({
  stores,
  controller,
}: {
  stores: readonly StoreModel[];
  controller: StoreLocationController;
}) {
  return (
    <div className="store-tiles">
      {stores.map((store, index) => (
        <LocationPlaceWidget
          key={store.id ?? `store-${index}`}
          title={store.name ?? ''}
          fullName=""
          district=""
          address={store.description ?? ''}
          mobile={store.mobile ?? ''}
          selected={(store.id ?? 0) === Locations.storeId}
          onTap={() => void controller.onTapSelect(store)}
        />
      ))}
    </div>
  );
});

/** The collecting-store page of the pick-up path. */
const StoresLocationScreen = observer(function StoresLocationScreen() {
  const tr = useTr();
  const controller = useController(StoreLocationController);
  return (
    <IonPage>
      <CustomTitledAppBar title={tr('checkout')} />
      <IonContent className="stores-location-content">
        <CustomStepperWidget step={1} />
        <h2 className="store-heading">{tr('selectCollectingStore')}</h2>
        <ChoiceFilterStoresWidget
          onChange={(stores) =>
            void controller.getStores({ position: controller.storedPosition(), stores })
          }
        />
        <PageStateView
          state={controller.pageState}
          success={(stores) => <StoresLocationsWidget stores={stores} controller={controller} />}
        />
      </IonContent>
    </IonPage>
  );
});

export default StoresLocationScreen;
