import { useTr } from '../../../core/components/useTr';
import type { TextEditingController } from '../../../core/components/TextEditingController';
import type { Validator } from '../../../core/framework/validators';
import { PasswordTextFormFieldWidget } from './PasswordTextFormFieldWidget';

/** What a controller holds for a new password typed twice. */
export interface NewPasswordForm {
  readonly newPasswordController: TextEditingController;
  readonly confirmPasswordController: TextEditingController;
  readonly confirmPasswordValidator: Validator;
}

/** The new password and its confirmation, which must match it. */
export function NewPasswordFields({ form }: { form: NewPasswordForm }) {
  const { newPasswordController, confirmPasswordController, confirmPasswordValidator } = form;
  const tr = useTr();
  return (
    <>
      <PasswordTextFormFieldWidget
        controller={newPasswordController}
        hintText={tr('newPassword')}
        textInputAction="next"
      />
      <PasswordTextFormFieldWidget
        controller={confirmPasswordController}
        hintText={tr('confirmYourPassword')}
        textInputAction="next"
        validator={confirmPasswordValidator}
      />
    </>
  );
}
