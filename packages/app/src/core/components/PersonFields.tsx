import type { ReactNode } from 'react';
import { CustomValidator, mobileNumberValidator, type Validator } from '../framework/validators';
import { requiredHint } from './requiredHint';
import type { TextEditingController } from './TextEditingController';
import {
  TextFormFieldWidget,
  type KeyboardType,
  type TextInputAction,
} from './TextFormFieldWidget';
import { useTr } from './useTr';
import './PersonFields.css';

/** The mobile country prefix: a fixed text, shown beside the field in either language, never sent. */
export const MOBILE_PREFIX = '+966';

export type PersonFieldName = 'firstName' | 'lastName' | 'emailAddress' | 'mobileNumber';

/** One field of a person's details, as the form draws it. */
export interface PersonField {
  readonly name: PersonFieldName;
  readonly controller: TextEditingController;
  /** The required field's hint in the current language; also its accessible name. */
  readonly hint: string;
  readonly keyboard: Extract<KeyboardType, 'text' | 'name' | 'emailAddress' | 'phone'>;
}

/** The texts of a person's details, as the form's controller names them. */
export interface PersonForm {
  readonly firstNameController: TextEditingController;
  readonly lastNameController: TextEditingController;
  /** Absent in a form without an e-mail. */
  readonly emailController?: TextEditingController;
  readonly mobileController: TextEditingController;
}

export interface PersonFieldsProps {
  readonly form: PersonForm;
  /**
   * Draws each field on a card of the form's own, as the address form does; without it, each is the
   * kit's outlined field, checked by its validator when the form is.
   */
  readonly cardField?: (field: PersonField) => ReactNode;
  /** The keyboard action of the kit's outlined fields. */
  readonly textInputAction?: TextInputAction;
  /** The sign-up asks for its texts, the e-mail included, on the plain keyboard. */
  readonly plainKeyboards?: boolean;
}

const validators: Record<PersonFieldName, Validator> = {
  firstName: CustomValidator.userNameValidation,
  lastName: CustomValidator.userNameValidation,
  emailAddress: CustomValidator.emailValidation,
  mobileNumber: mobileNumberValidator,
};

/**
 * The rows of a person's details that the sign-up, profile and address forms share: first and
 * last name side by side, the e-mail, and the mobile behind its "+966" box. Every field is required.
 */
export function PersonFields({
  form,
  cardField,
  textInputAction,
  plainKeyboards = false,
}: PersonFieldsProps) {
  const tr = useTr();
  const look = cardField ? 'card' : 'outlined';
  const draw =
    cardField ??
    (({ name, controller, hint, keyboard }: PersonField) => (
      <TextFormFieldWidget
        key={name}
        controller={controller}
        hint={hint}
        keyboardType={keyboard}
        textInputAction={textInputAction}
        validator={validators[name]}
      />
    ));
  const one = (
    name: PersonFieldName,
    controller: TextEditingController,
    keyboard: PersonField['keyboard'],
  ) =>
    draw({
      name,
      controller,
      hint: requiredHint(tr(name)),
      keyboard: plainKeyboards && keyboard !== 'phone' ? 'text' : keyboard,
    });
  return (
    <>
      <div className={`person-fields-row person-fields-${look}`}>
        {one('firstName', form.firstNameController, 'name')}
        {one('lastName', form.lastNameController, 'name')}
      </div>
      {form.emailController && one('emailAddress', form.emailController, 'emailAddress')}
      <div className={`person-fields-row person-fields-${look}`}>
        <span className="person-fields-mobile-prefix" dir="ltr">
          {MOBILE_PREFIX}
        </span>
        {one('mobileNumber', form.mobileController, 'phone')}
      </div>
    </>
  );
}
