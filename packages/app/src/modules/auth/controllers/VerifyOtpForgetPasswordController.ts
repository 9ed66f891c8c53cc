import { VaronetApi } from '@varonet/api';
import { accepted } from '../../../core/utils/acceptedReply';
import { registry } from '../../../core/utils/ControllerRegistry';
import { HelperFunctions } from '../../../core/utils/HelperFunctions';
import { Nav } from '../../../core/utils/Navigation';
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
    try {
      await accepted(VaronetApi.instance.account.resendPassword(this.mobile));
    } catch (failure) {
      HelperFunctions.showSnackBar(HelperFunctions.requestFailureText(failure));
    }
  }

  /** One check at a time, so a second tap never opens a second new-password page. */
  onTapVerify(): Promise<void> {
    return this.busy.run(async () => {
      try {
        this.customerId = await VaronetApi.instance.account.confirmPassword(
          this.mobile,
          this.codeController.text,
        );
      } catch (failure) {
        HelperFunctions.showSnackBar(HelperFunctions.requestFailureText(failure));
        return;
      }
      void Nav.toNamed('/newPasswordScreen');
    });
  }
}
