import { RegisterModel, VaronetApi } from '@varonet/api';
import { action, makeObservable, observable } from 'mobx';
import { FormKey } from '../../../core/components/FormKey';
import { TextEditingController } from '../../../core/components/TextEditingController';
import { tr } from '../../../core/localization/Translate';
import { Controller } from '../../../core/framework/Controller';
import { registry } from '../../../core/framework/ControllerRegistry';
import { HelperFunctions } from '../../../core/framework/HelperFunctions';
import { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { Nav } from '../../../core/framework/Navigation';
import { changeNumericToEnglish } from '../../../core/framework/validators';
import { UserAction } from '../../../core/framework/UserAction';
import { accountFailureText } from './accountFailureText';
import { finishSignIn } from './signInTail';

/** Registers a new account; an active one is signed in at once, any other goes to activation. */
export class SignupController extends Controller {
  agreedToTerms = false;
  readonly formKey = new FormKey();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  /** A registration; taps while one runs are ignored. */
  readonly userAction = new UserAction();
  readonly userSharedPrefrenceController = registry.find(UserSharedPrefrenceController);

  constructor() {
    super();
    makeObservable(this, { agreedToTerms: observable, onChangePrivacy: action });
  }

  get isBusy(): boolean {
    return this.userAction.running;
  }

  onChangePrivacy(value: boolean): void {
    this.agreedToTerms = value;
  }

  /** The device's push token, or undefined when there is none. */
  getDeviceToken(): Promise<string | undefined> {
    return HelperFunctions.getDeviceToken();
  }

  async onTapSignup(): Promise<void> {
    this.emailController.setText(this.emailController.text.trim());
    if (!this.formKey.validate()) return;
    if (!this.agreedToTerms) {
      HelperFunctions.showSnackBar(tr('pleaseAgreeOnTheTermsAndConditionsOfTheApp'));
      return;
    }
    await this.userAction.run({
      request: async () => VaronetApi.instance.account.register(await this.registration()),
      onSuccess: (customer) =>
        customer.isActive === true ? finishSignIn(customer) : this.openActivation(),
      failureText: accountFailureText,
    });
  }

  /** An account that is not active yet goes to the activation screen with its e-mail. */
  private openActivation(): void {
    this.userSharedPrefrenceController.setUserEmail(this.emailController.text);
    void Nav.toNamed('/verifyOtpScreen');
  }

  private async registration(): Promise<RegisterModel> {
    return RegisterModel.create({
      firstName: this.firstNameController.text.trim(),
      lastName: this.lastNameController.text.trim(),
      email: this.emailController.text,
      // The validator reads Arabic-Indic digits as ASCII ones; the backend is sent the same.
      mobile: changeNumericToEnglish(this.mobileController.text),
      password: this.passwordController.text,
      conditionAgreement: this.agreedToTerms,
      deviceID: await this.getDeviceToken(),
    });
  }
}
