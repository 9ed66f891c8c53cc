import { isPlatform as isPlatformOf, type Platforms } from '@ionic/core/components';

/** Whether the app runs on that kind of device, as the toolkit tells it. */
export function isPlatform(platform: Platforms): boolean {
  return isPlatformOf(window, platform);
}
