import { Capacitor } from '@capacitor/core';
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from './LocalNotifications';

/** The small icon is the app's launcher icon, set in the Capacitor configuration. */
export class CapacitorLocalNotifications implements LocalNotifications {
  async initialise(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await Plugin.requestPermissions();
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (Capacitor.getPlatform() !== 'android') return;
    await Plugin.createChannel({ ...channel });
  }

  async show(notification: LocalNotification): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    const { largeImageUrl, payload, ...rest } = notification;
    await Plugin.schedule({
      notifications: [
        {
          ...rest,
          largeBody: notification.body,
          attachments: largeImageUrl ? [{ id: 'image', url: largeImageUrl }] : undefined,
          extra: { payload },
        },
      ],
    });
  }
}
