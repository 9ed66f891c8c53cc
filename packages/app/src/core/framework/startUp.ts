import { platform, type PlatformServices } from '../platform/platform';
import { UserSharedPrefrenceController } from './localStore/UserSharedPrefrenceController';
import { _CustomSharedPrefrenece } from './localStore/_CustomSharedPrefrenece';
import { followNotificationsChoice } from './notificationsTopic';
import { initPushMessaging } from './pushMessaging';

async function tolerated(step: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    // The app works without these: a refused lock or push set-up must not keep it from starting.
    console.debug(`Start-up: ${step} failed`, error);
  }
}

/**
 * The device half of start-up, each step finished before the next: portrait lock, push messaging,
 * then the device store, so that every read of it afterwards is synchronous. The push topic then
 * follows the stored notifications choice, so the settings switch and the device agree from the
 * start; that waits for the device's token, so start-up does not wait for it.
 */
export async function startUp(services: PlatformServices = platform): Promise<void> {
  await tolerated('orientation lock', () => services.orientation.lockPortrait());
  await tolerated('push messaging', () => initPushMessaging(services));
  await _CustomSharedPrefrenece.open(services.keyValueStore);
  const subscribed = new UserSharedPrefrenceController().getNotificationsSubscription();
  void tolerated('push topic', () => followNotificationsChoice(subscribed, services.push));
}
