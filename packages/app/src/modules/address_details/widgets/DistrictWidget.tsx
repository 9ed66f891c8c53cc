import { observer } from 'mobx-react-lite';
import { DropDownWidget } from '../../../core/components/DropDownWidget';
import { useTr } from '../../../core/components/useTr';
import type { AddressDetailsController } from '../controllers/AddressDetailsController';
import { titleCase } from './titleCase';
import { sameCity } from './ZoneWidget';
import './AddressDetailsWidgets.css';

/** The district's drop-down: the districts of the chosen zone. */
export const DistrictWidget = observer(function DistrictWidget({
  controller,
}: {
  controller: AddressDetailsController;
}) {
  const tr = useTr();
  return (
    <div className="address-details-choice">
      <DropDownWidget
        // Another zone clears the choice.
        key={controller.selectedZone?.id ?? 'none'}
        initialValue={controller.selectedDistrict}
        items={controller.districts.map((district) => ({
          value: district,
          label: titleCase((district.name ?? '').trim()),
        }))}
        hint={tr('selectDistrict')}
        sameItem={sameCity}
        onChanged={(district) => controller.onChangeDistrict(district)}
      />
    </div>
  );
});
