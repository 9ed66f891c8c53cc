import { VaronetApi } from '@varonet/api';
import { FormKey } from '../../../core/components/FormKey';
import { TextEditingController } from '../../../core/components/TextEditingController';
import { accepted } from '../../../core/utils/acceptedReply';
import { Controller } from '../../../core/utils/Controller';
import { registry } from '../../../core/utils/ControllerRegistry';
import { Nav } from '../../../core/utils/Navigation';
import { UserAction } from '../../../core/utils/UserAction';
import { sameAs } from './passwordConfirmation';
import { VerifyOtpForgetPasswordController } from './VerifyOtpForgetPasswordController';

/**
 * Password recovery, last step: the new password, typed twice, for the customer the code named.
 * The customer is not signed in by it.
 */
export class NewPasswordController extends Controller {
  readonly verifyOtpForgetPasswordController = registry.find(VerifyOtpForgetPasswordController);
  readonly formKey = new FormKey();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly confirmPasswordValidator = sameAs(this.newPasswordController);
  readonly userAction = new UserAction();

  async onTapChange(): Promise<void> {
    if (!this.formKey.validate()) return;
    const customerId = this.verifyOtpForgetPasswordController.customerId;
    const password = this.newPasswordController.text.trim();
    await this.userAction.run({
      request: () => accepted(VaronetApi.instance.account.resetPassword(customerId, password)),
      onSuccess: () => Nav.offAllNamed('/home'),
    });
  }
}
