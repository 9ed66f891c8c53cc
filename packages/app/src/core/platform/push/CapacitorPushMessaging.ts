import { Capacitor } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import type { Clock } from '../clock/Clock';
import type { PushMessage, PushMessaging } from './PushMessaging';

/** How long a token request waits for the push service before going on without one. */
export const tokenWaitMs = 5_000;

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

export function toPushMessage(schema: PushNotificationSchema): PushMessage {
  const data = (schema.data ?? {}) as Record<string, unknown>;
  return {
    title: schema.title,
    body: schema.body,
    imageUrl: text(data['image']) ?? text(data['imageUrl']),
    hasNotification: schema.title !== undefined || schema.body !== undefined,
    raw: schema,
  };
}

/**
 * Capacitor's push plugin. Foreground presentation by the system is switched off in the Capacitor
 * configuration (empty presentation options), since the app shows those messages itself.
 */
export class CapacitorPushMessaging implements PushMessaging {
  private token: Promise<string | undefined> | undefined;
  private readonly listeners = new Set<(message: PushMessage) => void>();

  constructor(private readonly clock: Clock) {}

  async start(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    this.token = new Promise<string | undefined>((resolve) => {
      void PushNotifications.addListener('registration', (token) => resolve(token.value));
      void PushNotifications.addListener('registrationError', (error) => {
        console.debug('Push registration failed', error.error);
        resolve(undefined);
      });
    });
    await PushNotifications.addListener('pushNotificationReceived', (schema) => {
      const message = toPushMessage(schema);
      for (const listener of this.listeners) listener(message);
    });
    await PushNotifications.requestPermissions();
    await PushNotifications.register();
  }

  getToken(): Promise<string | undefined> {
    if (!this.token) return Promise.resolve(undefined);
    const timeout = this.clock.delay(tokenWaitMs).then(() => undefined);
    return Promise.race([this.token, timeout]);
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  // The installed push plugin has no topic messaging; a topic-capable plugin is needed for it.
  subscribeToTopic(topic: string): Promise<void> {
    return Promise.reject(new Error(`Push topics are not available ("${topic}")`));
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return Promise.reject(new Error(`Push topics are not available ("${topic}")`));
  }
}
