import { RegisterModel, VaronetApi } from '@varonet/api';
import { action, makeObservable, observable } from 'mobx';
import { openLoadingDialog } from '../../../core/components/openLoadingDialog';
import { tr } from '../../../core/localization/Translate';
import { Controller } from '../../../core/utils/Controller';
import { registry } from '../../../core/utils/ControllerRegistry';
import { HelperFunctions } from '../../../core/utils/HelperFunctions';
import { UserSharedPrefrenceController } from '../../../core/utils/localStore/UserSharedPrefrenceController';
import { Nav } from '../../../core/utils/Navigation';
import {
  changeNumericToEnglish,
  CustomValidator,
  mobileNumberValidator,
} from '../../../core/utils/validators';
import { accountFailureText } from './accountFailureText';
import { finishSignIn } from './signInTail';

export type SignupField = 'firstName' | 'lastName' | 'email' | 'mobile' | 'password';

/** The field checks of the sign-up form; the password has none, the backend decides. */
const validators: Partial<Record<SignupField, (value: string) => string | undefined>> = {
  firstName: CustomValidator.userNameValidation,
  lastName: CustomValidator.userNameValidation,
  email: CustomValidator.emailValidation,
  mobile: mobileNumberValidator,
};

/** Registers a new account; an active one is signed in at once, any other goes to activation. */
export class SignupController extends Controller {
  agreedToTerms = false;
  fields: Record<SignupField, string> = {
    firstName: '',
    lastName: '',
    email: '',
    mobile: '',
    password: '',
  };
  /** Each field's message after the last validation. */
  errors: Partial<Record<SignupField, string>> = {};
  /** True while a registration runs; further taps are ignored. */
  isBusy = false;
  readonly userSharedPrefrenceController = registry.find(UserSharedPrefrenceController);

  constructor() {
    super();
    makeObservable(this, {
      agreedToTerms: observable,
      fields: observable,
      errors: observable,
      isBusy: observable,
      setField: action,
      onChangePrivacy: action,
      validateForm: action,
      setBusy: action,
    });
  }

  setField(field: SignupField, value: string): void {
    this.fields[field] = value;
  }

  onChangePrivacy(value: boolean): void {
    this.agreedToTerms = value;
  }

  /** Runs the field checks; the messages show under the fields. */
  validateForm(): boolean {
    const errors: Partial<Record<SignupField, string>> = {};
    for (const [field, validate] of Object.entries(validators) as [
      SignupField,
      (value: string) => string | undefined,
    ][]) {
      const message = validate(this.fields[field]);
      if (message !== undefined) errors[field] = message;
    }
    this.errors = errors;
    return Object.keys(errors).length === 0;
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
    this.setField('email', this.fields.email.trim());
    if (!this.validateForm()) return;
    if (!this.agreedToTerms) {
      HelperFunctions.showSnackBar(tr('pleaseAgreeOnTheTermsAndConditionsOfTheApp'));
      return;
    }
    this.setBusy(true);
    const dialog = openLoadingDialog();
    try {
      const customer = await VaronetApi.instance.account.register(await this.registration());
      if (customer.isActive === true) {
        await finishSignIn(customer, { dialog });
      } else {
        this.userSharedPrefrenceController.setUserEmail(this.fields.email);
        dialog.close();
        void Nav.toNamed('/verifyOtpScreen');
      }
    } catch (failure) {
      dialog.close();
      HelperFunctions.showSnackBar(accountFailureText(failure));
    } finally {
      this.setBusy(false);
    }
  }

  private async registration(): Promise<RegisterModel> {
    const { firstName, lastName, email, mobile, password } = this.fields;
    return RegisterModel.create({
      firstName: firstName.trim(),
      lastName: lastName.trim(),
      email,
      // The validator reads Arabic-Indic digits as ASCII ones; the backend is sent the same.
      mobile: changeNumericToEnglish(mobile),
      password,
      conditionAgreement: this.agreedToTerms,
      deviceID: await this.getDeviceToken(),
    });
  }
}
