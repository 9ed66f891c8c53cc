import { beforeEach, describe, expect, it } from 'vitest';
import { tr } from '../../../core/localization/Translate';
import { registry } from '../../../core/framework/ControllerRegistry';
import { CustomValidator } from '../../../core/framework/validators';
import { yesNoReplies } from '../../../core/testing/yesNoReplies';
import { useSettingsTestbed } from './settingsTestbed';
import { SubscribeController } from './SubscribeController';

const bed = useSettingsTestbed('/subscribeScreen');

beforeEach(() => {
  bed.store.clearCacheUserData();
  bed.seen.length = 0;
});

function typed(email: string) {
  bed.open();
  const controller = registry.find(SubscribeController);
  let message: string | undefined;
  controller.formKey.register({
    validate: () => {
      message = CustomValidator.emailValidation(controller.emailController.text);
      return message === undefined;
    },
  });
  controller.emailController.setText(email);
  return { controller, message: () => message };
}

describe('the newsletter', () => {
  it.each([
    ['', 'required'],
    ['   ', 'invalidEmail'],
    [' guest@example.com', 'invalidEmail'],
  ] as const)('sends nothing for "%s"', async (email, shown) => {
    const { controller, message } = typed(email);
    await controller.onTapSubscribe();
    expect(message()).toBe(tr(shown));
    expect(bed.account.subscribe).not.toHaveBeenCalled();
  });

  it.each(yesNoReplies)('%s, for a guest too', async (_outcome, reply, shownFailure) => {
    const failureMessage = shownFailure();
    bed.account.subscribe.mockImplementation(reply);
    const { controller } = typed('guest@example.com');

    await controller.onTapSubscribe();

    expect(bed.account.subscribe).toHaveBeenCalledWith('guest@example.com');
    expect(bed.seen).toEqual([
      'dialog open',
      'dialog closed',
      `message ${failureMessage ?? tr('successed')}`,
    ]);
    expect(controller.emailController.text).toBe('guest@example.com');
  });
});
