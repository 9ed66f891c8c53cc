export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  /** 1 (min) to 5 (max); 4 is high. */
  readonly importance: 1 | 2 | 3 | 4 | 5;
  /** A sound resource of the app, by name. */
  readonly sound?: string;
  readonly vibration: boolean;
  readonly lights: boolean;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  readonly largeImageUrl?: string;
  /** Handed back when the notification is tapped. */
  readonly payload: string;
}

/** Notifications the app shows itself. Where unavailable (a browser) every call resolves quietly. */
export interface LocalNotifications {
  /** Asks for permission to alert, badge and sound. */
  initialise(): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
