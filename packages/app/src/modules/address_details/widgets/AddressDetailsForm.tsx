import type { CityModel } from '@varonet/api';
import { observer } from 'mobx-react-lite';
import { CustomButton } from '../../../core/components/CustomButton';
import { PersonFields } from '../../../core/components/PersonFields';
import { requiredHint } from '../../../core/components/requiredHint';
import { useTr } from '../../../core/components/useTr';
import type { AddressDetailsController } from '../controllers/AddressDetailsController';
import { DistrictWidget } from './DistrictWidget';
import { FormFieldWithError } from './FormFieldWithError';
import { IsDefaultSwitchWidget } from './IsDefaultSwitchWidget';
import { ZoneWidget } from './ZoneWidget';
import './AddressDetailsWidgets.css';

/** The address's fields, checked only when Save is pressed. */
export const AddressDetailsForm = observer(function AddressDetailsForm({
  controller,
  zones,
}: {
  controller: AddressDetailsController;
  zones: readonly CityModel[];
}) {
  const tr = useTr();
  const { errors } = controller;
  return (
    <form className="address-details-form" noValidate onSubmit={(event) => event.preventDefault()}>
      <FormFieldWithError
        controller={controller.addressNameController}
        label={requiredHint(tr('addressName'))}
        error={errors.addressName}
      />
      <PersonFields
        form={{
          firstNameController: controller.firstNameController,
          lastNameController: controller.lastNameController,
          mobileController: controller.mobileNumberController,
        }}
        cardField={({ name, controller: field, hint, keyboard }) => (
          <FormFieldWithError
            key={name}
            controller={field}
            label={hint}
            keyboard={keyboard === 'phone' ? 'phone' : 'name'}
            // The address has no e-mail.
            error={name === 'emailAddress' ? undefined : errors[name]}
          />
        )}
      />
      <ZoneWidget controller={controller} zones={zones} />
      <DistrictWidget controller={controller} />
      <FormFieldWithError
        controller={controller.streetNameController}
        label={requiredHint(tr('streetName'))}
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
