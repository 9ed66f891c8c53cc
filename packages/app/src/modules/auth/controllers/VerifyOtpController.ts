import { ActivationCodeModel, VaronetApi } from '@varonet/api';
import { registry } from '../../../core/utils/ControllerRegistry';
import { HelperFunctions } from '../../../core/utils/HelperFunctions';
import { UserSharedPrefrenceController } from '../../../core/utils/localStore/UserSharedPrefrenceController';
import { withLoadingDialog } from '../../../core/utils/withLoadingDialog';
import { accountFailureText } from './accountFailureText';
import { CodeEntryController } from './CodeEntryController';
import { finishSignIn } from './signInTail';

export { RESEND_SECONDS } from './CodeEntryController';

/**
 * The activation code check. The account is named by the e-mail stored before this screen opened;
 * a new code may be asked for once per countdown.
 */
export class VerifyOtpController extends CodeEntryController {
  readonly userSharedPrefrenceController = registry.find(UserSharedPrefrenceController);

  private get storedEmail(): string {
    return this.userSharedPrefrenceController.getUserEmail();
  }

  /** Asks the backend to send a new code; a failure shows as a message and goes no further. */
  async sendOtpToMobile(): Promise<void> {
    try {
      await VaronetApi.instance.account.resendVerificationCode(
        ActivationCodeModel.create({ email: this.storedEmail }),
      );
    } catch (failure) {
      HelperFunctions.showSnackBar(accountFailureText(failure));
    }
  }

  onTapVerify(): Promise<void> {
    return this.busy.run(async () => {
      try {
        const customer = await withLoadingDialog(() =>
          VaronetApi.instance.account.verify(
            ActivationCodeModel.create({
              activationCode: this.codeController.text,
              email: this.storedEmail,
            }),
          ),
        );
        await finishSignIn(customer);
      } catch (failure) {
        HelperFunctions.showSnackBar(accountFailureText(failure));
      }
    });
  }
}
