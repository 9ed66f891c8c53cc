import { IonInput } from '../ionic/IonInput';
import { IonTextarea } from '../ionic/IonTextarea';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { dp } from '../theme/dp';
import type { Validator } from '../framework/validators';
import type { TextEditingController } from './TextEditingController';
import { useFieldValidation, type AutovalidateMode } from './useFieldValidation';
import './Fields.css';

export type KeyboardType = 'text' | 'emailAddress' | 'phone' | 'number' | 'multiline' | 'name';
export type TextInputAction = 'done' | 'next' | 'search' | 'send' | 'go';

export interface FieldBorder {
  readonly color?: string;
  /** Design points. */
  readonly width?: number;
  readonly radius?: number;
}

export interface TextFormFieldWidgetProps {
  readonly controller: TextEditingController;
  /** Shown while empty; also the field's accessible name. */
  readonly hint?: string;
  readonly keyboardType?: KeyboardType;
  readonly obscureText?: boolean;
  readonly enableSuggestions?: boolean;
  readonly autocorrect?: boolean;
  /** A button at the end of the field, such as the password's show and hide. */
  readonly suffix?: ReactNode;
  readonly validator?: Validator;
  readonly textInputAction?: TextInputAction;
  readonly onFieldSubmitted?: (text: string) => void;
  readonly minLines?: number;
  readonly maxLines?: number;
  readonly fillColor?: string;
  /** A light grey outline rounded 10 unless given. */
  readonly border?: FieldBorder;
  /** Inner space on every side, in design points. */
  readonly contentPadding?: number;
  readonly autovalidateMode?: AutovalidateMode;
  /** Absent counts as enabled. */
  readonly enabled?: boolean;
}

const inputTypes: Record<
  KeyboardType,
  { type: 'text' | 'email' | 'tel' | 'number'; inputmode: 'text' | 'email' | 'tel' | 'decimal' }
> = {
  text: { type: 'text', inputmode: 'text' },
  name: { type: 'text', inputmode: 'text' },
  multiline: { type: 'text', inputmode: 'text' },
  emailAddress: { type: 'email', inputmode: 'email' },
  phone: { type: 'tel', inputmode: 'tel' },
  number: { type: 'text', inputmode: 'decimal' },
};

/** The outlined form field of the sign-in, sign-up, profile and review forms. */
export const TextFormFieldWidget = observer(function TextFormFieldWidget({
  controller,
  hint,
  keyboardType = 'text',
  obscureText = false,
  enableSuggestions = true,
  autocorrect = true,
  suffix,
  validator,
  textInputAction,
  onFieldSubmitted,
  minLines,
  maxLines = 1,
  fillColor,
  border,
  contentPadding,
  autovalidateMode = 'disabled',
  enabled,
}: TextFormFieldWidgetProps) {
  const { error, changed } = useFieldValidation(controller, validator, autovalidateMode);
  const pad = contentPadding === undefined ? undefined : dp(contentPadding);
  const style: CSSProperties = {
    '--background': fillColor,
    '--border-color': border?.color,
    '--border-width': border?.width === undefined ? undefined : dp(border.width),
    '--border-radius': border?.radius === undefined ? undefined : dp(border.radius),
    '--padding-start': pad,
    '--padding-end': pad,
    '--padding-top': pad,
    '--padding-bottom': pad,
  };
  const common = {
    className: `kit-field${error ? ' ion-invalid ion-touched' : ''}`,
    fill: 'outline' as const,
    value: controller.text,
    placeholder: hint,
    'aria-label': hint,
    errorText: error,
    disabled: enabled === false,
    spellcheck: enableSuggestions && autocorrect,
    autocorrect,
    enterkeyhint: textInputAction,
    style,
    onKeyDown: (event: { key: string }) => {
      if (event.key === 'Enter' && maxLines === 1) onFieldSubmitted?.(controller.text);
    },
  };
  // Ionic copies the accessible name into its inner control once, so a new name (a language
  // change) builds the control anew.
  const onText = (text: string | null | undefined) => {
    controller.setText(text ?? '');
    changed();
  };
  if (keyboardType === 'multiline' || maxLines > 1 || (minLines ?? 1) > 1) {
    return (
      <IonTextarea
        key={hint}
        {...common}
        rows={minLines ?? 1}
        autoGrow={maxLines > (minLines ?? 1)}
        onIonInput={(event) => onText(event.detail.value)}
      />
    );
  }
  const { type, inputmode } = inputTypes[keyboardType];
  return (
    <IonInput
      key={hint}
      {...common}
      type={obscureText ? 'password' : type}
      inputmode={inputmode}
      autocomplete={enableSuggestions ? 'on' : 'off'}
      onIonInput={(event) => onText(event.detail.value)}
    >
      {suffix ? <div slot="end">{suffix}</div> : null}
    </IonInput>
  );
});
