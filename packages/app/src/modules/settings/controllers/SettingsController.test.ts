import { CartSkuModel } from '@varonet/api';
import { describe, expect, it, vi } from 'vitest';
import { tr } from '../../../core/localization/Translate';
import { buildSettings } from '../../../core/framework/buildSettings';
import { registry } from '../../../core/framework/ControllerRegistry';
import { yesNoReplies } from '../../../core/testing/yesNoReplies';
import { accountClosings, SettingsController, type AccountClosing } from './SettingsController';
import { SARA, useSettingsTestbed } from './settingsTestbed';

const bed = useSettingsTestbed('/settings');
const topic = buildSettings.pushTopic;

const settings = () => {
  bed.open();
  return registry.find(SettingsController);
};

describe('the notifications switch', () => {
  it.each([
    ['nothing stored', undefined, true],
    ['off stored', false, false],
  ])('starts from the stored choice (%s) and leaves the topic alone', (_case, stored, shown) => {
    if (stored !== undefined) bed.store.setNotificationsSubscription(stored);
    expect(settings().notificationSubscribeValue).toBe(shown);
    expect(bed.platform.push.topicCalls).toEqual([]);
  });

  it('stores each move and has the device follow it, in order', () => {
    const controller = settings();
    controller.toggleNotifications(false);
    expect(bed.store.getNotificationsSubscription()).toBe(false);
    controller.toggleNotifications(true);
    expect(controller.notificationSubscribeValue).toBe(true);
    expect(bed.store.getNotificationsSubscription()).toBe(true);
    expect(bed.platform.push.topicCalls).toEqual([`unsubscribe ${topic}`, `subscribe ${topic}`]);
  });

  it('keeps the new value quietly when the device cannot follow it', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(bed.platform.push, 'unsubscribeFromTopic').mockRejectedValue(new Error('no token'));
    settings().toggleNotifications(false);
    await Promise.resolve();
    expect(settings().notificationSubscribeValue).toBe(false);
    expect(bed.store.getNotificationsSubscription()).toBe(false);
    expect(bed.seen).toEqual([]);
  });
});

describe('the entries', () => {
  it.each([
    ['a customer', true, '/changePasswordScreen'],
    ['a guest', false, '/signIn'],
  ] as const)('change password takes %s to %s', (_who, signedIn, route) => {
    if (!signedIn) bed.store.clearCacheUserData();
    settings().goToChangePasswordScreen();
    expect(bed.routes()).toEqual(['/home', '/settings', route]);
  });

  it('opens the newsletter for anyone, and the store page to rate the app', () => {
    bed.store.clearCacheUserData();
    settings().goToChangeSubscribeScreen();
    settings().sendToRateApp();
    expect(bed.routes().at(-1)).toBe('/subscribeScreen');
    expect(bed.platform.storePages.opened).toBe(1);
    expect(bed.seen).toEqual(['pages /home > /settings > /subscribeScreen']);
  });

  it('says so when the store page cannot open', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    bed.platform.storePages.openable = false;
    settings().sendToRateApp();
    await vi.waitFor(() => expect(bed.seen).toEqual([`message ${tr('error')}`]));
  });
});

describe.each<AccountClosing>(['delete', 'deactivate'])('the account %s', (closing) => {
  const request = () => bed.account[closing];
  const confirm = (controller: SettingsController) =>
    closing === 'delete' ? controller.deleteAccount() : controller.deactivateAccount();
  const ask = (controller: SettingsController) =>
    closing === 'delete' ? controller.deleteAccountPopup() : controller.deactivateAccountPopup();

  it('is asked about first; "No" closes the question and nothing else happens', () => {
    const controller = settings();
    ask(controller);
    expect(controller.pendingClosing).toBe(closing);
    controller.closeAccountPopup();
    expect(controller.pendingClosing).toBeUndefined();
    expect(request()).not.toHaveBeenCalled();
  });

  it.each(yesNoReplies)('%s', async (_outcome, reply, shownFailure) => {
    const failureMessage = shownFailure();
    request().mockImplementation(reply);
    // Lines a refused hand-over left on the device.
    bed.store.addToCart(
      CartSkuModel.create({ skuid: 10010, qty: 2, skuExtras: [], skuOptions: [] }),
    );
    const controller = settings();
    ask(controller);

    await confirm(controller);

    expect(request()).toHaveBeenCalledWith(SARA.id);
    if (failureMessage === undefined) {
      expect(bed.seen).toEqual([
        'dialog open',
        'dialog closed',
        `message ${tr(accountClosings[closing].done)}`,
        'guest basket cleared',
        'signed out',
        'pages /home',
      ]);
      expect(bed.store.getUserId()).toBeUndefined();
      expect(bed.store.getUserEmail()).toBe('');
      expect(bed.store.getAllCart()).toEqual([]);
      expect(controller.pendingClosing).toBeUndefined();
    } else {
      expect(bed.seen).toEqual(['dialog open', 'dialog closed', `message ${failureMessage}`]);
      expect(bed.store.getUserId()).toBe(SARA.id);
      expect(bed.store.getAllCart()).toHaveLength(1);
      expect(controller.pendingClosing).toBe(closing);
      expect(bed.routes()).toEqual(['/home', '/settings']);
    }
  });

  it('is never sent without a stored customer: sign-in opens instead', async () => {
    const controller = settings();
    ask(controller);
    bed.store.clearCacheUserData();

    await confirm(controller);

    expect(request()).not.toHaveBeenCalled();
    expect(controller.pendingClosing).toBeUndefined();
    expect(bed.routes()).toEqual(['/home', '/settings', '/signIn']);
  });
});
