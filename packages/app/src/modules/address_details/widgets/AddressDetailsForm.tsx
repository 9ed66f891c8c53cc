import type { CityModel } from '@varonet/api';
import { observer } from 'mobx-react-lite';
import { CustomButton } from '../../../core/components/CustomButton';
import { useTr } from '../../../core/components/useTr';
import type { AddressDetailsController } from '../controllers/AddressDetailsController';
import { DistrictWidget } from './DistrictWidget';
import { FormFieldWithError } from './FormFieldWithError';
import { IsDefaultSwitchWidget } from './IsDefaultSwitchWidget';
import { ZoneWidget } from './ZoneWidget';
import './AddressDetailsWidgets.css';

/** The mobile country prefix, shown beside the field and never sent. */
const MOBILE_PREFIX = '+966';

/** The address's fields, checked only when Save is pressed. */
export const AddressDetailsForm = observer(function AddressDetailsForm({
  controller,
  zones,
}: {
  controller: AddressDetailsController;
  zones: readonly CityModel[];
}) {
  const tr = useTr();
  const required = (text: string) => `${text} *`;
  const { errors } = controller;
  return (
    <form className="address-details-form" noValidate onSubmit={(event) => event.preventDefault()}>
      <FormFieldWithError
        controller={controller.addressNameController}
        label={required(tr('addressName'))}
        error={errors.addressName}
      />
      <div className="address-details-row">
        <FormFieldWithError
          controller={controller.firstNameController}
          label={required(tr('firstName'))}
          error={errors.firstName}
        />
        <FormFieldWithError
          controller={controller.lastNameController}
          label={required(tr('lastName'))}
          error={errors.lastName}
        />
      </div>
      <div className="address-details-row address-details-mobile-row">
        <span className="address-details-mobile-prefix" dir="ltr">
          {MOBILE_PREFIX}
        </span>
        <FormFieldWithError
          controller={controller.mobileNumberController}
          label={required(tr('mobileNumber'))}
          keyboard="phone"
          error={errors.mobileNumber}
        />
      </div>
      <ZoneWidget controller={controller} zones={zones} />
      <DistrictWidget controller={controller} />
      <FormFieldWithError
        controller={controller.streetNameController}
        label={required(tr('streetName'))}
        error={errors.streetName}
      />
      <IsDefaultSwitchWidget controller={controller} />
      <CustomButton
        label={tr('save')}
        height={44}
        onPressed={() => void controller.saveAddress()}
      />
    </form>
  );
});
