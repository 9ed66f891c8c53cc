import { describe, expect, it } from 'vitest';
import { tr } from '../../../core/localization/Translate';
import { registry } from '../../../core/framework/ControllerRegistry';
import { navigation } from '../../../core/framework/Navigation';
import { yesNoReplies } from '../../../core/testing/yesNoReplies';
import { openCodePage, showFields, useAuthTestbed } from './authTestbed';
import { NewPasswordController } from './NewPasswordController';

const bed = useAuthTestbed();
const events = bed.events;

function typed(password: string, confirmation: string) {
  openCodePage().customerId = 2001;
  void navigation.toNamed('/newPasswordScreen');
  const controller = registry.find(NewPasswordController);
  const messages = showFields(controller.formKey, {
    confirmation: [controller.confirmPasswordController, controller.confirmPasswordValidator],
  });
  controller.newPasswordController.setText(password);
  controller.confirmPasswordController.setText(confirmation);
  events.length = 0;
  return { controller, messages };
}

describe('setting the new password', () => {
  it('sends nothing when the confirmation differs, if only by a blank', async () => {
    const { controller, messages } = typed('N3wPass! ', 'N3wPass!');
    await controller.onTapChange();
    expect(messages).toEqual({ confirmation: tr('notMatched') });
    expect(bed.account.resetPassword).not.toHaveBeenCalled();
  });

  it.each(yesNoReplies)('%s', async (_outcome, reply, shownFailure) => {
    const failureMessage = shownFailure();
    bed.account.resetPassword.mockImplementation(reply);
    const { controller } = typed(' N3wPass! ', ' N3wPass! ');

    await controller.onTapChange();

    expect(bed.account.resetPassword).toHaveBeenCalledWith(2001, 'N3wPass!');
    if (failureMessage === undefined) {
      expect(bed.routes()).toEqual(['/home']);
      expect(events).toEqual(['dialog open', 'dialog closed', 'pages /home']);
      expect(bed.store.getUserId()).toBeUndefined();
    } else {
      expect(bed.routes().at(-1)).toBe('/newPasswordScreen');
      expect(events).toEqual(['dialog open', 'dialog closed', `message ${failureMessage}`]);
    }
  });
});
