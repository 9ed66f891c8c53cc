import { IonIcon } from '../../../core/ionic/IonIcon';
import { locationSharp } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { TextButtonWidget } from '../../../core/components/TextButtonWidget';
import { useTr } from '../../../core/components/useTr';
import type { AddressMapController } from '../controllers/AddressMapController';
import './AddressMapWidgets.css';

/** The panel under the map: the point's name and Deliver Here. */
export const AddressMapBottomWidget = observer(function AddressMapBottomWidget({
  controller,
}: {
  controller: AddressMapController;
}) {
  const tr = useTr();
  return (
    <section className="address-map-bottom" aria-label={tr('deliveryAddress')}>
      <h2 className="address-map-bottom-title">{tr('deliveryAddress')}</h2>
      <p className="address-map-bottom-address" aria-live="polite">
        <IonIcon icon={locationSharp} aria-hidden="true" />
        <span>{controller.showAddressName || tr('yourAddress')}</span>
      </p>
      {controller.locationUnavailable && (
        <p className="address-map-bottom-note" role="status">
          {tr('locationUnavailable')}
        </p>
      )}
      <TextButtonWidget
        label={tr('deliverHere')}
        backgroundColor="#ffffff"
        textColor="var(--app-primary-text)"
        minimumSize={{ height: 44 }}
        onPressed={() => void controller.submitLocationAction()}
      />
    </section>
  );
});
