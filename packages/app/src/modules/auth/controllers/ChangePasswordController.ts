import { VaronetApi } from '@varonet/api';
import { FormKey } from '../../../core/components/FormKey';
import { TextEditingController } from '../../../core/components/TextEditingController';
import { tr } from '../../../core/localization/Translate';
import { accepted } from '../../../core/framework/acceptedReply';
import { Controller } from '../../../core/framework/Controller';
import { registry } from '../../../core/framework/ControllerRegistry';
import { HelperFunctions } from '../../../core/framework/HelperFunctions';
import { UserSharedPrefrenceController } from '../../../core/framework/localStore/UserSharedPrefrenceController';
import { UserAction } from '../../../core/framework/UserAction';
import { sameAs } from './passwordConfirmation';

/** A signed-in customer's new password, given with the old one; the device keeps neither. */
export class ChangePasswordController extends Controller {
  readonly formKey = new FormKey();
  readonly userSharedPrefrenceController = registry.find(UserSharedPrefrenceController);
  readonly oldPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly confirmPasswordValidator = sameAs(this.newPasswordController);
  readonly userAction = new UserAction();

  async onTapChange(): Promise<void> {
    if (!this.formKey.validate()) return;
    const customerId = this.userSharedPrefrenceController.getUserId();
    if (customerId === undefined) {
      HelperFunctions.showSnackBar(tr('userNotSelected'));
      return;
    }
    const oldPassword = this.oldPasswordController.text.trim();
    const newPassword = this.newPasswordController.text.trim();
    await this.userAction.run({
      request: () =>
        accepted(VaronetApi.instance.account.changePassword(customerId, oldPassword, newPassword)),
      success: tr('successed'),
    });
  }
}
