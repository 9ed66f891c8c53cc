import { ListenerSet } from '../../events/ListenerSet';
import type { PushMessage, PushMessaging } from './PushMessaging';

/** Stands in for the push service; by default, like a browser, it gives no token. */
export class FakePushMessaging implements PushMessaging {
  started = false;
  token: string | undefined;
  readonly topics = new Set<string>();
  readonly topicCalls: string[] = [];
  private readonly listeners = new ListenerSet<PushMessage>('a push message');

  start(): Promise<void> {
    this.started = true;
    return Promise.resolve();
  }

  getToken(): Promise<string | undefined> {
    return Promise.resolve(this.token);
  }

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    return this.listeners.add(listener);
  }

  subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
    this.topicCalls.push(`subscribe ${topic}`);
    return Promise.resolve();
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    this.topics.delete(topic);
    this.topicCalls.push(`unsubscribe ${topic}`);
    return Promise.resolve();
  }

  /** Delivers a message as if it arrived in the foreground. */
  receive(message: PushMessage): void {
    this.listeners.emit(message);
  }
}
