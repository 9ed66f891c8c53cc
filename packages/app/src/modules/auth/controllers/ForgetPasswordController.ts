import { VaronetApi } from '@varonet/api';
import { FormKey } from '../../../core/components/FormKey';
import { TextEditingController } from '../../../core/components/TextEditingController';
import { accepted } from '../../../core/utils/acceptedReply';
import { Controller } from '../../../core/utils/Controller';
import { HelperFunctions } from '../../../core/utils/HelperFunctions';
import { Nav } from '../../../core/utils/Navigation';
import { changeNumericToEnglish } from '../../../core/utils/validators';

/** Password recovery, first step: the account's mobile number, to which a code is sent. */
export class ForgetPasswordController extends Controller {
  /** The number the code was sent to, as the next steps name the account by it. */
  mobile = '';
  readonly formKey = new FormKey();
  readonly mobileController = new TextEditingController();

  async onTapSendSms(): Promise<void> {
    if (!this.formKey.validate()) return;
    // The backend knows the number in ASCII digits, whichever digits the keyboard typed.
    this.mobile = changeNumericToEnglish(this.mobileController.text).trim();
    const sent = await HelperFunctions.errorRequestsSnakBarHandler(() =>
      this._sendSmsToMobile(this.mobile),
    );
    if (sent) void Nav.toNamed('/verifyOtpForgetPasswordScreen');
  }

  _sendSmsToMobile(mobile: string): Promise<true> {
    return accepted(VaronetApi.instance.account.forgetPassword(mobile));
  }
}
