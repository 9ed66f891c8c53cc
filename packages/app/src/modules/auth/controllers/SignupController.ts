import { RegisterModel, VaronetApi } from '@varonet/api';
import { action, makeObservable, observable } from 'mobx';
import { FormKey } from '../../../core/components/FormKey';
import { TextEditingController } from '../../../core/components/TextEditingController';
import { tr } from '../../../core/localization/Translate';
import { Controller } from '../../../core/utils/Controller';
import { registry } from '../../../core/utils/ControllerRegistry';
import { HelperFunctions } from '../../../core/utils/HelperFunctions';
import { UserSharedPrefrenceController } from '../../../core/utils/localStore/UserSharedPrefrenceController';
import { Nav } from '../../../core/utils/Navigation';
import { changeNumericToEnglish } from '../../../core/utils/validators';
import { withLoadingDialog } from '../../../core/utils/withLoadingDialog';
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
  /** True while a registration runs; further taps are ignored. */
  isBusy = false;
  readonly userSharedPrefrenceController = registry.find(UserSharedPrefrenceController);

  constructor() {
    super();
    makeObservable(this, {
      agreedToTerms: observable,
      isBusy: observable,
      onChangePrivacy: action,
      setBusy: action,
    });
  }

  onChangePrivacy(value: boolean): void {
    this.agreedToTerms = value;
  }

  setBusy(value: boolean): void {
    this.isBusy = value;
  }

  /** The device's push token, or undefined when there is none. */
  getDeviceToken(): Promise<string | undefined> {
    return HelperFunctions.getDeviceToken();
  }

  async onTapSignup(): Promise<void> {
    if (this.isBusy) return;
    this.emailController.setText(this.emailController.text.trim());
    if (!this.formKey.validate()) return;
    if (!this.agreedToTerms) {
      HelperFunctions.showSnackBar(tr('pleaseAgreeOnTheTermsAndConditionsOfTheApp'));
      return;
    }
    this.setBusy(true);
    try {
      const customer = await withLoadingDialog(async () =>
        VaronetApi.instance.account.register(await this.registration()),
      );
      if (customer.isActive === true) {
        await finishSignIn(customer);
      } else {
        this.userSharedPrefrenceController.setUserEmail(this.emailController.text);
        void Nav.toNamed('/verifyOtpScreen');
      }
    } catch (failure) {
      HelperFunctions.showSnackBar(accountFailureText(failure));
    } finally {
      this.setBusy(false);
    }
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
