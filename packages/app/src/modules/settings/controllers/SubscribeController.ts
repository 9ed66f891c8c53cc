import { VaronetApi } from '@varonet/api';
import { FormKey } from '../../../core/components/FormKey';
import { TextEditingController } from '../../../core/components/TextEditingController';
import { tr } from '../../../core/localization/Translate';
import { accepted } from '../../../core/framework/acceptedReply';
import { Controller } from '../../../core/framework/Controller';
import { UserAction } from '../../../core/framework/UserAction';

/** The newsletter: any e-mail address, typed by hand; the app keeps no record of it. */
export class SubscribeController extends Controller {
  readonly formKey = new FormKey();
  readonly emailController = new TextEditingController();
  readonly userAction = new UserAction();

  async onTapSubscribe(): Promise<void> {
    if (!this.formKey.validate()) return;
    const email = this.emailController.text.trim();
    await this.userAction.run({
      request: () => accepted(VaronetApi.instance.account.subscribe(email)),
      success: tr('successed'),
    });
  }
}
