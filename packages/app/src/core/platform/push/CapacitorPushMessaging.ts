import { Capacitor } from '@capacitor/core';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import type { Clock } from '../clock/Clock';
import { ListenerSet } from '../../events/ListenerSet';
import type { PushMessage, PushMessaging } from './PushMessaging';

/** How long a token request waits for the push service before going on without one. */
export const tokenWaitMs = 5_000;

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

export function toPushMessage(notification: Notification): PushMessage {
  const data = (notification.data ?? {}) as Record<string, unknown>;
  return {
    title: notification.title,
    body: notification.body,
    imageUrl: text(notification.image) ?? text(data['image']) ?? text(data['imageUrl']),
    hasNotification: notification.title !== undefined || notification.body !== undefined,
    raw: notification,
  };
}

/**
 * Firebase Cloud Messaging. Foreground presentation by the system is switched off in the Capacitor
 * configuration (empty presentation options), since the app shows those messages itself.
 */
export class CapacitorPushMessaging implements PushMessaging {
  private token: Promise<string | undefined> | undefined;
  private readonly listeners = new ListenerSet<PushMessage>('a push message');

  constructor(private readonly clock: Clock) {}

  async start(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
      const message = toPushMessage(notification);
      this.listeners.emit(message);
    });
    await FirebaseMessaging.requestPermissions();
    this.token = FirebaseMessaging.getToken().then(
      ({ token }) => text(token),
      (error: unknown) => {
        console.debug('Push registration failed', error);
        return undefined;
      },
    );
  }

  getToken(): Promise<string | undefined> {
    if (!this.token) return Promise.resolve(undefined);
    const timeout = this.clock.delay(tokenWaitMs).then(() => undefined);
    return Promise.race([this.token, timeout]);
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    return this.listeners.add(listener);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    // iOS has no messaging identity to subscribe until its token has arrived.
    await this.registered();
    await FirebaseMessaging.subscribeToTopic({ topic });
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await this.registered();
    await FirebaseMessaging.unsubscribeFromTopic({ topic });
  }

  private async registered(): Promise<void> {
    if (!this.token) throw new Error('Push messaging has not started');
    if ((await this.token) === undefined) throw new Error('The device has no push token');
  }
}
