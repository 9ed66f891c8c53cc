import { IonIcon } from '../../../core/ionic/IonIcon';
import { locationSharp } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { CustomButton } from '../../../core/components/CustomButton';
import { useTr } from '../../../core/components/useTr';
import type { MapController } from '../controllers/MapController';
import './ZoneMapWidgets.css';

/** The panel under the zone map: the point's name and Deliver Here. */
export const MapBottomWidget = observer(function MapBottomWidget({
  controller,
}: {
  controller: MapController;
}) {
  const tr = useTr();
  return (
    <section className="zone-map-bottom" aria-labelledby="zone-map-bottom-title">
      <h2 id="zone-map-bottom-title" className="zone-map-bottom-title">
        {tr('deliverHere')}
      </h2>
      <p className="zone-map-bottom-address" aria-live="polite">
        <IonIcon icon={locationSharp} aria-hidden="true" />
        <span>{controller.addressText || tr('yourAddress')}</span>
      </p>
      <CustomButton
        label={tr('deliverHere')}
        height={44}
        onPressed={() => void controller.submitLocationAction()}
      />
    </section>
  );
});
