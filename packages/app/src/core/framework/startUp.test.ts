import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatformDoubles } from '../platform/platformDoubles';
import { UserSharedPrefrenceController } from './localStore/UserSharedPrefrenceController';
import { deviceStoreContainer } from './localStore/_CustomSharedPrefrenece';
import { buildSettings } from './buildSettings';
import { notificationChannel } from './pushMessaging';
import { startUp } from './startUp';

afterEach(() => vi.restoreAllMocks());

describe('start-up', () => {
  it('locks the orientation, sets up push, then opens the device store, each after the other', async () => {
    const doubles = installPlatformDoubles();
    doubles.keyValueStore.containers.set(deviceStoreContainer, JSON.stringify({ language: 'ar' }));
    const order: string[] = [];
    const step = (name: string) => () =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          order.push(name);
          resolve();
        }, 5),
      );
    vi.spyOn(doubles.orientation, 'lockPortrait').mockImplementation(step('orientation'));
    vi.spyOn(doubles.push, 'start').mockImplementation(step('push'));
    vi.spyOn(doubles.localNotifications, 'createChannel').mockImplementation(step('channel'));
    vi.spyOn(doubles.keyValueStore, 'read').mockImplementation(async (name) => {
      await step('store')();
      return doubles.keyValueStore.containers.get(name) ?? null;
    });
    await startUp(doubles);
    expect(order).toEqual(['orientation', 'push', 'channel', 'store']);
    // Open before the root view: reads are synchronous from here on.
    expect(new UserSharedPrefrenceController().getLanguage()).toBe('ar');
  });

  it('goes on when the orientation lock and push messaging are refused', async () => {
    const doubles = installPlatformDoubles();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(doubles.orientation, 'lockPortrait').mockRejectedValue(new Error('not implemented'));
    vi.spyOn(doubles.push, 'start').mockRejectedValue(new Error('unavailable'));
    await expect(startUp(doubles)).resolves.toBeUndefined();
  });

  it('shows foreground messages with a notification part as local notifications', async () => {
    const doubles = installPlatformDoubles();
    await startUp(doubles);
    expect(doubles.localNotifications.channels).toEqual([notificationChannel]);
    const raw = { id: '1', title: 'Offer', data: { image: 'https://x/y.png' } };
    doubles.push.receive({
      title: 'Offer',
      imageUrl: 'https://x/y.png',
      hasNotification: true,
      raw,
    });
    doubles.push.receive({ hasNotification: true, raw: { id: '2', body: 'Hi' }, body: 'Hi' });
    doubles.push.receive({ hasNotification: false, raw: { id: '3', data: {} } });
    expect(doubles.localNotifications.shown).toMatchObject([
      {
        title: 'Offer',
        body: '',
        channelId: 'high_importance_channel',
        largeImageUrl: 'https://x/y.png',
        payload: JSON.stringify(raw),
      },
      { title: '', body: 'Hi', largeImageUrl: undefined },
    ]);
    const [first, second] = doubles.localNotifications.shown;
    expect(first!.id).not.toBe(second!.id);
  });

  it.each([
    ['nothing stored', {}, 'subscribe'],
    ['notifications on', { subscribeNotifications: true }, 'subscribe'],
    ['notifications off', { subscribeNotifications: false }, 'unsubscribe'],
  ])('with %s, the push topic follows the stored choice', async (_case, stored, call) => {
    const doubles = installPlatformDoubles();
    doubles.keyValueStore.containers.set(deviceStoreContainer, JSON.stringify(stored));
    await startUp(doubles);
    expect(doubles.push.topicCalls).toEqual([`${call} ${buildSettings.pushTopic}`]);
  });

  it('does not fail or wait when the topic cannot be followed', async () => {
    const doubles = installPlatformDoubles();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(doubles.push, 'subscribeToTopic').mockReturnValue(new Promise(() => {}));
    await expect(startUp(doubles)).resolves.toBeUndefined();
    vi.spyOn(doubles.push, 'subscribeToTopic').mockRejectedValue(new Error('no token'));
    await expect(startUp(doubles)).resolves.toBeUndefined();
  });
});
