import { beforeEach, describe, expect, it } from 'vitest';
import { tr } from '../../../core/localization/Translate';
import { registry } from '../../../core/framework/ControllerRegistry';
import { navigation } from '../../../core/framework/Navigation';
import { yesNoReplies } from '../../../core/testing/yesNoReplies';
import { showFields, useAuthTestbed } from './authTestbed';
import { ChangePasswordController } from './ChangePasswordController';

const bed = useAuthTestbed();
const events = bed.events;

beforeEach(() => bed.store.setUserId(2001));

function typed(old: string, password: string, confirmation = password) {
  navigation.offAllNamed('/home');
  void navigation.toNamed('/changePasswordScreen');
  const controller = registry.find(ChangePasswordController);
  const messages = showFields(controller.formKey, {
    confirmation: [controller.confirmPasswordController, controller.confirmPasswordValidator],
  });
  controller.oldPasswordController.setText(old);
  controller.newPasswordController.setText(password);
  controller.confirmPasswordController.setText(confirmation);
  events.length = 0;
  return { controller, messages };
}

describe('changing the password', () => {
  it('sends nothing when the confirmation differs', async () => {
    const { controller, messages } = typed('old', 'new one', 'new one ');
    await controller.onTapChange();
    expect(messages).toEqual({ confirmation: tr('notMatched') });
    expect(bed.account.changePassword).not.toHaveBeenCalled();
  });

  it.each(yesNoReplies)('%s', async (_outcome, reply, shownFailure) => {
    const failureMessage = shownFailure();
    bed.account.changePassword.mockImplementation(reply);
    const { controller } = typed(' old ', ' new one ');

    await controller.onTapChange();

    expect(bed.account.changePassword).toHaveBeenCalledWith(2001, 'old', 'new one');
    expect(events).toEqual([
      'dialog open',
      'dialog closed',
      `message ${failureMessage ?? tr('successed')}`,
    ]);
    expect(bed.routes()).toEqual(['/home', '/changePasswordScreen']);
    expect(controller.newPasswordController.text).toBe(' new one ');
  });

  it('sends nothing without a stored customer, and says the customer must sign in', async () => {
    bed.store.setUserId(undefined);
    const { controller } = typed('old', 'new');
    await controller.onTapChange();
    expect(bed.account.changePassword).not.toHaveBeenCalled();
    expect(events).toEqual([`message ${tr('userNotSelected')}`]);
    expect(bed.routes()).toEqual(['/home', '/changePasswordScreen']);
  });
});
