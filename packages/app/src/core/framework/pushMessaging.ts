import type { NotificationChannel } from '../platform/localNotifications/LocalNotifications';
import type { PlatformServices } from '../platform/platform';

/** The channel foreground messages are shown in. */
export const notificationChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 4,
  sound: 'notification',
  vibration: true,
  lights: false,
};

/**
 * Starts push messaging: permission, the notification channel, and every foreground message with a
 * notification part shown as a local notification carrying the whole message as its payload.
 */
export async function initPushMessaging({
  push,
  localNotifications,
  clock,
}: Pick<PlatformServices, 'push' | 'localNotifications' | 'clock'>): Promise<void> {
  await push.start();
  await localNotifications.initialise();
  await localNotifications.createChannel(notificationChannel);
  // Ids from the clock, so a new run does not replace the notifications of an earlier one.
  let lastId = 0;
  push.onForegroundMessage((message) => {
    if (!message.hasNotification) return;
    lastId = Math.max(lastId + 1, Math.floor(clock.now() / 1000) % 2_000_000_000);
    localNotifications
      .show({
        id: lastId,
        title: message.title ?? '',
        body: message.body ?? '',
        channelId: notificationChannel.id,
        largeImageUrl: message.imageUrl,
        payload: JSON.stringify(message.raw),
      })
      .catch((error: unknown) => console.debug('A notification could not be shown', error));
  });
}
