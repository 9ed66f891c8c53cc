import { ActivationCodeModel, VaronetApi } from '@varonet/api';
import { registry } from '../../../core/framework/ControllerRegistry';
import { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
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
    await this.codeRequest.run({
      dialog: false,
      request: () =>
        VaronetApi.instance.account.resendVerificationCode(
          ActivationCodeModel.create({ email: this.storedEmail }),
        ),
      failureText: accountFailureText,
    });
  }

  async onTapVerify(): Promise<void> {
    const code = ActivationCodeModel.create({
      activationCode: this.codeController.text,
      email: this.storedEmail,
    });
    await this.userAction.run({
      request: () => VaronetApi.instance.account.verify(code),
      onSuccess: (customer) => finishSignIn(customer),
      failureText: accountFailureText,
    });
  }
}
