import { IonInput } from '../ionic/IonInput';
import { observer } from 'mobx-react-lite';
import type { Validator } from '../framework/validators';
import type { TextEditingController } from './TextEditingController';
import { useFieldValidation } from './useFieldValidation';
import './Fields.css';

export interface CustomSearchTextFieldProps {
  readonly controller: TextEditingController;
  readonly hint?: string;
  readonly validator?: Validator;
  readonly onSubmitted: (text: string) => void;
}

/** A borderless one-line field whose keyboard action is "search". */
export const CustomSearchTextField = observer(function CustomSearchTextField({
  controller,
  hint,
  validator,
  onSubmitted,
}: CustomSearchTextFieldProps) {
  const { error } = useFieldValidation(controller, validator, 'disabled');
  // Ionic copies the accessible name into its inner control once, so a new name (a language
  // change) builds the control anew.
  return (
    <IonInput
      key={hint}
      className={`custom-search-text-field${error ? ' ion-invalid ion-touched' : ''}`}
      type="search"
      enterkeyhint="search"
      value={controller.text}
      placeholder={hint}
      aria-label={hint}
      errorText={error}
      onIonInput={(event) => controller.setText(event.detail.value ?? '')}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onSubmitted(controller.text);
      }}
    />
  );
});
