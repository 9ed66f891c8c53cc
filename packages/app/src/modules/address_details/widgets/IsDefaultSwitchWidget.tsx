import { IonToggle } from '../../../core/ionic/IonToggle';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../core/components/useTr';
import type { AddressDetailsController } from '../controllers/AddressDetailsController';
import './AddressDetailsWidgets.css';

/** The default-address switch with its label. */
export const IsDefaultSwitchWidget = observer(function IsDefaultSwitchWidget({
  controller,
}: {
  controller: AddressDetailsController;
}) {
  const tr = useTr();
  const label = tr('setAsDefault');
  return (
    <IonToggle
      className="is-default-switch"
      checked={controller.isDefaultAddress}
      labelPlacement="end"
      justify="start"
      onIonChange={(event) => controller.setDefaultAddress(event.detail.checked)}
    >
      {label.charAt(0).toUpperCase() + label.slice(1).toLowerCase()}
    </IonToggle>
  );
});
