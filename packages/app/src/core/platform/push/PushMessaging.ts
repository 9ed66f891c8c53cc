/** A push message that arrived while the app was in the foreground. */
export interface PushMessage {
  readonly title?: string;
  readonly body?: string;
  /** The picture the message names, if any. */
  readonly imageUrl?: string;
  /** True when the message has a notification part (not only data). */
  readonly hasNotification: boolean;
  /** The message as the push service delivered it. */
  readonly raw: unknown;
}

/** The push-messaging service. Where it is unavailable (a browser) every call resolves quietly. */
export interface PushMessaging {
  /** Starts the service and asks for permission to alert, badge and sound; the answer is not returned. */
  start(): Promise<void>;
  /** This device's token; undefined when none arrives within a few seconds. Never fails. */
  getToken(): Promise<string | undefined>;
  /** Calls the listener for every foreground message until the returned function is called. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Waits for the token on a device; fails when none came. Resolves quietly in a browser. */
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
