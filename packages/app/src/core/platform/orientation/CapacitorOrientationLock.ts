import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationLock } from './OrientationLock';

export class CapacitorOrientationLock implements OrientationLock {
  async lockPortrait(): Promise<void> {
    // Browsers refuse the lock outside full screen.
    if (!Capacitor.isNativePlatform()) return;
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }
}
