import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from './LocalNotifications';

export class FakeLocalNotifications implements LocalNotifications {
  initialised = false;
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];

  initialise(): Promise<void> {
    this.initialised = true;
    return Promise.resolve();
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    return Promise.resolve();
  }
}
