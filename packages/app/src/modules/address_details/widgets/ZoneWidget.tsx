import type { CityModel } from '@varonet/api';
import { observer } from 'mobx-react-lite';
import { DropDownWidget } from '../../../core/components/DropDownWidget';
import { useTr } from '../../../core/components/useTr';
import type { AddressDetailsController } from '../controllers/AddressDetailsController';
import { titleCase } from './titleCase';
import './AddressDetailsWidgets.css';

export const sameCity = (a: CityModel, b: CityModel) => a.id === b.id;

/** The delivery zone's drop-down. */
export const ZoneWidget = observer(function ZoneWidget({
  controller,
  zones,
}: {
  controller: AddressDetailsController;
  zones: readonly CityModel[];
}) {
  const tr = useTr();
  return (
    <div className="address-details-choice">
      <DropDownWidget
        initialValue={controller.selectedZone}
        items={zones.map((zone) => ({ value: zone, label: titleCase(zone.name ?? '') }))}
        hint={tr('selectCity')}
        sameItem={sameCity}
        onChanged={(zone) => void controller.onChangeZone(zone)}
      />
    </div>
  );
});
