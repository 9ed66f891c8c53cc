import { IonTextarea } from '../ionic/IonTextarea';
import { observer } from 'mobx-react-lite';
import type { Validator } from '../framework/validators';
import type { TextEditingController } from './TextEditingController';
import { useFieldValidation } from './useFieldValidation';
import './Fields.css';

export interface CustomTextFieldProps {
  readonly controller: TextEditingController;
  readonly hint?: string;
  readonly validator?: Validator;
}

/** A free-text field of up to five lines; it checks itself only when its form is validated. */
export const CustomTextField = observer(function CustomTextField({
  controller,
  hint,
  validator,
}: CustomTextFieldProps) {
  const { error } = useFieldValidation(controller, validator, 'disabled');
  // Ionic copies the accessible name into its inner control once, so a new name (a language
  // change) builds the control anew.
  return (
    <IonTextarea
      key={hint}
      className={`custom-text-field${error ? ' ion-invalid ion-touched' : ''}`}
      fill="outline"
      rows={5}
      value={controller.text}
      placeholder={hint}
      aria-label={hint}
      errorText={error}
      onIonInput={(event) => controller.setText(event.detail.value ?? '')}
    />
  );
});
