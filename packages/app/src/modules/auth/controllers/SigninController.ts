import { ExceptionApi, VaronetApi, type UserModel } from '@varonet/api';
import { action, makeObservable, observable } from 'mobx';
import { FormKey } from '../../../core/components/FormKey';
import { openLoadingDialog } from '../../../core/components/openLoadingDialog';
import { TextEditingController } from '../../../core/components/TextEditingController';
import { Controller } from '../../../core/utils/Controller';
import { registry } from '../../../core/utils/ControllerRegistry';
import { HelperFunctions } from '../../../core/utils/HelperFunctions';
import { UserSharedPrefrenceController } from '../../../core/utils/localStore/UserSharedPrefrenceController';
import { Nav } from '../../../core/utils/Navigation';
import { accountFailureText } from './accountFailureText';
import { finishSignIn } from './signInTail';
import { VerifyOtpController } from './VerifyOtpController';

/** The backend's answer for an account that exists but has not been activated yet. */
const NOT_ACTIVATED = 403;

/** E-mail and password sign-in. */
export class SigninController extends Controller {
  readonly formKey = new FormKey();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  /** True while a sign-in runs; further taps are ignored. */
  isBusy = false;
  readonly userSharedPrefrenceController = registry.find(UserSharedPrefrenceController);

  constructor() {
    super();
    makeObservable(this, { isBusy: observable, setBusy: action });
  }

  setBusy(value: boolean): void {
    this.isBusy = value;
  }

  async onTapSignIn(): Promise<void> {
    if (this.isBusy) return;
    this.emailController.setText(this.emailController.text.trim());
    if (!this.formKey.validate()) return;
    this.setBusy(true);
    const dialog = openLoadingDialog();
    const email = this.emailController.text;
    try {
      const deviceToken = (await HelperFunctions.getDeviceToken()) ?? '';
      const customer = await this._signin(deviceToken, email, this.passwordController.text.trim());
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
