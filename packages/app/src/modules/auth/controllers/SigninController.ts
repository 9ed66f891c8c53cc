import { ExceptionApi, VaronetApi, type UserModel } from '@varonet/api';
import { action, makeObservable, observable } from 'mobx';
import { openLoadingDialog } from '../../../core/components/openLoadingDialog';
import { Controller } from '../../../core/utils/Controller';
import { registry } from '../../../core/utils/ControllerRegistry';
import { HelperFunctions } from '../../../core/utils/HelperFunctions';
import { UserSharedPrefrenceController } from '../../../core/utils/localStore/UserSharedPrefrenceController';
import { Nav } from '../../../core/utils/Navigation';
import { CustomValidator } from '../../../core/utils/validators';
import { accountFailureText } from './accountFailureText';
import { finishSignIn } from './signInTail';
import { VerifyOtpController } from './VerifyOtpController';

/** The backend's answer for an account that exists but has not been activated yet. */
const NOT_ACTIVATED = 403;

/** E-mail and password sign-in. */
export class SigninController extends Controller {
  email = '';
  password = '';
  /** The e-mail field's message after the last validation; undefined when it passed. */
  emailError: string | undefined = undefined;
  /** True while a sign-in runs; further taps are ignored. */
  isBusy = false;
  readonly userSharedPrefrenceController = registry.find(UserSharedPrefrenceController);

  constructor() {
    super();
    makeObservable(this, {
      email: observable,
      password: observable,
      emailError: observable,
      isBusy: observable,
      setEmail: action,
      setPassword: action,
      validateForm: action,
      setBusy: action,
    });
  }

  setEmail(value: string): void {
    this.email = value;
  }

  setPassword(value: string): void {
    this.password = value;
  }

  /** Runs the field checks; the messages show under the fields. */
  validateForm(): boolean {
    this.emailError = CustomValidator.emailValidation(this.email);
    return this.emailError === undefined;
  }

  setBusy(value: boolean): void {
    this.isBusy = value;
  }

  async onTapSignIn(): Promise<void> {
    if (this.isBusy) return;
    this.setEmail(this.email.trim());
    if (!this.validateForm()) return;
    this.setBusy(true);
    const dialog = openLoadingDialog();
    const email = this.email;
    try {
      const deviceToken = (await HelperFunctions.getDeviceToken()) ?? '';
      const customer = await this._signin(deviceToken, email, this.password.trim());
      await finishSignIn(customer, { dialog });
    } catch (failure) {
      dialog.close();
      if (failure instanceof ExceptionApi && failure.code === NOT_ACTIVATED) {
        await this.openActivation(email);
      } else {
        HelperFunctions.showSnackBar(accountFailureText(failure));
      }
    } finally {
      this.setBusy(false);
    }
  }

  _signin(deviceToken: string, email: string, password: string): Promise<UserModel> {
    return VaronetApi.instance.account.newLogin(email, password, deviceToken);
  }

  onForgetPassword(): void {
    void Nav.toNamed('/forgetPasswordScreen');
  }

  onTapGoToSignUp(): void {
    void Nav.toNamed('/signUp');
  }

  /** A new code goes out first; the activation screen opens even when asking for it failed. */
  private async openActivation(email: string): Promise<void> {
    this.userSharedPrefrenceController.setUserEmail(email);
    await registry.find(VerifyOtpController).sendOtpToMobile();
    void Nav.toNamed('/verifyOtpScreen');
  }
}
