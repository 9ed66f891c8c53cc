import { platform } from '../platform/platform';
import type { PushMessaging } from '../platform/push/PushMessaging';
import { buildSettings } from './buildSettings';

/** Subscribes this device to the app's push topic, or unsubscribes it, by the customer's choice. */
export function followNotificationsChoice(
  subscribed: boolean,
  push: PushMessaging = platform.push,
): Promise<void> {
  const topic = buildSettings.pushTopic;
  return subscribed ? push.subscribeToTopic(topic) : push.unsubscribeFromTopic(topic);
}
