import { VaronetApi } from '@varonet/api';
import { FormKey } from '../../../core/components/FormKey';
import { TextEditingController } from '../../../core/components/TextEditingController';
import { accepted } from '../../../core/framework/acceptedReply';
import { Controller } from '../../../core/framework/Controller';
import { registry } from '../../../core/framework/ControllerRegistry';
import { Nav } from '../../../core/framework/Navigation';
import { UserAction } from '../../../core/framework/UserAction';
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
