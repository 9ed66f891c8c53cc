import { VaronetApi } from '@varonet/api';
import { accepted } from '../../../core/framework/acceptedReply';
import { registry } from '../../../core/framework/ControllerRegistry';
import { Nav } from '../../../core/framework/Navigation';
import { CodeEntryController } from './CodeEntryController';
import { ForgetPasswordController } from './ForgetPasswordController';

/** Password recovery, second step: the code sent to the mobile number names the customer. */
export class VerifyOtpForgetPasswordController extends CodeEntryController {
  readonly forgetPasswordController = registry.find(ForgetPasswordController);
  /** Whom the code named; the new password is set for this customer. */
  customerId: number | undefined;

  private get mobile(): string {
    return this.forgetPasswordController.mobile;
  }

  async sendOtpToMobile(): Promise<void> {
    await this.codeRequest.run({
      dialog: false,
      request: () => accepted(VaronetApi.instance.account.resendPassword(this.mobile)),
    });
  }

  /** One check at a time, so a second tap never opens a second new-password page. */
  async onTapVerify(): Promise<void> {
    const code = this.codeController.text;
    await this.userAction.run({
      dialog: false,
      request: () => VaronetApi.instance.account.confirmPassword(this.mobile, code),
      onSuccess: (customerId) => {
        this.customerId = customerId;
        void Nav.toNamed('/newPasswordScreen');
      },
    });
  }
}
