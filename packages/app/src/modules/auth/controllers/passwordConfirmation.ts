import type { TextEditingController } from '../../../core/components/TextEditingController';
import { CustomValidator, type Validator } from '../../../core/framework/validators';

/** The confirmation field's check: it must equal the password field's text of that moment. */
export function sameAs(password: TextEditingController): Validator {
  return (value) => CustomValidator.rePasswordValidator(value, password.text);
}
