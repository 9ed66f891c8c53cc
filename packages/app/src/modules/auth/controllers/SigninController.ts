import { ExceptionApi, VaronetApi, type SocialLoginUserModel, type UserModel } from '@varonet/api';
import { FormKey } from '../../../core/components/FormKey';
import { TextEditingController } from '../../../core/components/TextEditingController';
import { tr } from '../../../core/localization/Translate';
import { platform } from '../../../core/platform/platform';
import type { SocialProviderName } from '../../../core/platform/socialSignIn/SocialSignIn';
import { Controller } from '../../../core/framework/Controller';
import { registry } from '../../../core/framework/ControllerRegistry';
import { HelperFunctions } from '../../../core/framework/HelperFunctions';
import { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { Nav } from '../../../core/framework/Navigation';
import { UserAction } from '../../../core/framework/UserAction';
import { accountFailureText } from './accountFailureText';
import { finishSignIn } from './signInTail';
import { socialLoginBody } from './socialLoginBody';
import { VerifyOtpController } from './VerifyOtpController';

/** The backend's answer for an account that exists but has not been activated yet. */
const NOT_ACTIVATED = 403;

const isNotActivated = (failure: unknown): boolean =>
  failure instanceof ExceptionApi && failure.code === NOT_ACTIVATED;

/** E-mail and password sign-in, and sign-in through Twitter, Apple or Facebook. */
export class SigninController extends Controller {
  readonly formKey = new FormKey();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  /** A password or social sign-in; taps while one runs are ignored. */
  readonly userAction = new UserAction();
  readonly userSharedPrefrenceController = registry.find(UserSharedPrefrenceController);

  get isBusy(): boolean {
    return this.userAction.running;
  }

  async onTapSignIn(): Promise<void> {
    this.emailController.setText(this.emailController.text.trim());
    if (!this.formKey.validate()) return;
    const email = this.emailController.text;
    const password = this.passwordController.text.trim();
    await this.userAction.run({
      request: async () =>
        this._signin((await HelperFunctions.getDeviceToken()) ?? '', email, password),
      onSuccess: (customer) => finishSignIn(customer),
      onFailure: (failure) => (isNotActivated(failure) ? this.openActivation(email) : undefined),
      failureText: (failure) => (isNotActivated(failure) ? undefined : accountFailureText(failure)),
    });
  }

  _signin(deviceToken: string, email: string, password: string): Promise<UserModel> {
    return VaronetApi.instance.account.newLogin(email, password, deviceToken);
  }

  loginWithTwitter(): Promise<void> {
    return this.loginWith('twitter');
  }

  loginWithAppleID(): Promise<void> {
    return this.loginWith('apple');
  }

  loginWithFacebook(): Promise<void> {
    return this.loginWith('facebook');
  }

  /** Whether the screen shows the provider's button on this platform. */
  offers(provider: SocialProviderName): boolean {
    return platform.socialSignIn[provider].offered;
  }

  onForgetPassword(): void {
    void Nav.toNamed('/forgetPasswordScreen');
  }

  onTapGoToSignUp(): void {
    void Nav.toNamed('/signUp');
  }

  /**
   * Asks the provider who the shopper is, then the backend; nothing is stored before the backend
   * has taken the identity. A cancelled provider flow ends silently.
   */
  private async loginWith(provider: SocialProviderName): Promise<void> {
    await this.userAction.run({
      request: async () => {
        const result = await platform.socialSignIn[provider].signIn();
        if (result.kind !== 'success') return result;
        const deviceToken = await HelperFunctions.getDeviceToken();
        const reply = await VaronetApi.instance.socialLogin.socialLogin(
          socialLoginBody(provider, result, deviceToken),
        );
        return { kind: 'signedIn', reply } as const;
      },
      onSuccess: async (outcome) => {
        // Social accounts have no password on the device, and the reply no active flag.
        if (outcome.kind === 'signedIn')
          await finishSignIn(signedInCustomer(outcome.reply), { password: '' });
        if (outcome.kind === 'failed')
          HelperFunctions.showSnackBar(socialFailureText(outcome.message));
        if (outcome.kind === 'unavailable')
          HelperFunctions.showSnackBar(tr('socialSignInUnavailable'));
      },
      failureText: (failure) =>
        failure instanceof ExceptionApi
          ? (failure.serverMessage ?? '')
          : socialFailureText(failure),
    });
  }

  /**
   * The activation screen opens, then a new code goes out; the screen stays when asking for it
   * failed. Its controller is looked up once the screen is on top, so every opening starts a fresh
   * countdown that ends with the screen.
   */
  private async openActivation(email: string): Promise<void> {
    this.userSharedPrefrenceController.setUserEmail(email);
    void Nav.toNamed('/verifyOtpScreen');
    await registry.find(VerifyOtpController).sendOtpToMobile();
  }
}

/**
 * A social sign-in that failed short of a refusal by the backend: the provider, the transport, the
 * code that loads with the first sign-in. The shopper reads the screen's text in their language;
 * what went wrong goes to the debug console.
 */
function socialFailureText(cause: unknown): string {
  console.debug('The social sign-in failed', cause);
  return tr('socialSignInFailed');
}

/** The customer of a social sign-in reply; a reply that names no customer is a failure. */
function signedInCustomer(reply: SocialLoginUserModel) {
  if (reply.id === undefined) throw new Error('The social sign-in reply named no customer');
  const { id, firstName, lastName, email, mobile } = reply;
  return { id, firstName, lastName, email, mobile };
}
