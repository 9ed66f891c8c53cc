import { IonButton } from '../../../core/ionic/IonButton';
import { IonIcon } from '../../../core/ionic/IonIcon';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { TextEditingController } from '../../../core/components/TextEditingController';
import {
  TextFormFieldWidget,
  type TextInputAction,
} from '../../../core/components/TextFormFieldWidget';
import { useTr } from '../../../core/components/useTr';
import type { Validator } from '../../../core/framework/validators';
import './AuthForms.css';

export interface PasswordTextFormFieldWidgetProps {
  readonly hintText: string;
  readonly controller: TextEditingController;
  readonly validator?: Validator;
  readonly textInputAction?: TextInputAction;
}

/** A password field whose text is hidden until its eye button shows it. */
export function PasswordTextFormFieldWidget({
  hintText,
  controller,
  validator,
  textInputAction,
}: PasswordTextFormFieldWidgetProps) {
  const tr = useTr();
  const [isObscured, setIsObscured] = useState(true);
  return (
    <TextFormFieldWidget
      controller={controller}
      hint={hintText}
      obscureText={isObscured}
      enableSuggestions={false}
      autocorrect={false}
      fillColor="#ffffff"
      validator={validator}
      textInputAction={textInputAction}
      suffix={
        <IonButton
          key={tr('password')}
          className="password-eye-button"
          fill="clear"
          aria-label={tr('password')}
          aria-pressed={!isObscured}
          onClick={() => setIsObscured((obscured) => !obscured)}
        >
          <IonIcon
            slot="icon-only"
            icon={isObscured ? eyeOutline : eyeOffOutline}
            aria-hidden="true"
          />
        </IonButton>
      }
    />
  );
}
