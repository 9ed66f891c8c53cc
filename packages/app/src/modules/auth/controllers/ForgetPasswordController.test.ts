import { describe, expect, it } from 'vitest';
import { tr } from '../../../core/localization/Translate';
import { registry } from '../../../core/framework/ControllerRegistry';
import { navigation } from '../../../core/framework/Navigation';
import { mobileNumberValidator } from '../../../core/framework/validators';
import { yesNoReplies } from '../../../core/testing/yesNoReplies';
import { showFields, useAuthTestbed } from './authTestbed';
import { ForgetPasswordController } from './ForgetPasswordController';

const bed = useAuthTestbed();
const events = bed.events;

function typed(mobile: string): { controller: ForgetPasswordController; messages: object } {
  void navigation.toNamed('/forgetPasswordScreen');
  const controller = registry.find(ForgetPasswordController);
  const messages = showFields(controller.formKey, {
    mobile: [controller.mobileController, mobileNumberValidator],
  });
  controller.mobileController.setText(mobile);
  events.length = 0;
  return { controller, messages };
}

describe('asking for a recovery code', () => {
  it.each([
    ['', tr('required')],
    ['0501', tr('invalidMobile')],
  ])('sends nothing for the number "%s"', async (mobile, message) => {
    const { controller, messages } = typed(mobile);
    await controller.onTapSendSms();
    expect(messages).toEqual({ mobile: message });
    expect(bed.account.forgetPassword).not.toHaveBeenCalled();
  });

  it.each(yesNoReplies)('%s', async (_outcome, reply, shownFailure) => {
    const failureMessage = shownFailure();
    bed.account.forgetPassword.mockImplementation(reply);
    const { controller } = typed(' ٠٥٠١٢٣٤٥٦٧ ');

    await controller.onTapSendSms();

    expect(bed.account.forgetPassword).toHaveBeenCalledWith('0501234567');
    expect(controller.mobile).toBe('0501234567');
    expect(events).toEqual(
      failureMessage === undefined
        ? [
            'dialog open',
            'dialog closed',
            'pages /home > /signIn > /forgetPasswordScreen > /verifyOtpForgetPasswordScreen',
          ]
        : ['dialog open', 'dialog closed', `message ${failureMessage}`],
    );
  });
});
