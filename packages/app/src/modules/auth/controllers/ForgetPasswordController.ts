import { VaronetApi } from '@varonet/api';
import { FormKey } from '../../../core/components/FormKey';
import { TextEditingController } from '../../../core/components/TextEditingController';
import { accepted } from '../../../core/framework/acceptedReply';
import { Controller } from '../../../core/framework/Controller';
import { Nav } from '../../../core/framework/Navigation';
import { UserAction } from '../../../core/framework/UserAction';
import { changeNumericToEnglish } from '../../../core/framework/validators';

/** Password recovery, first step: the account's mobile number, to which a code is sent. */
export class ForgetPasswordController extends Controller {
  /** The number the code was sent to, as the next steps name the account by it. */
  mobile = '';
  readonly formKey = new FormKey();
  readonly mobileController = new TextEditingController();
  readonly userAction = new UserAction();

  async onTapSendSms(): Promise<void> {
    if (!this.formKey.validate()) return;
    // The backend knows the number in ASCII digits, whichever digits the keyboard typed.
    this.mobile = changeNumericToEnglish(this.mobileController.text).trim();
    await this.userAction.run({
      request: () => this._sendSmsToMobile(this.mobile),
      onSuccess: () => void Nav.toNamed('/verifyOtpForgetPasswordScreen'),
    });
  }

  _sendSmsToMobile(mobile: string): Promise<true> {
    return accepted(VaronetApi.instance.account.forgetPassword(mobile));
  }
}
