import { InAppReview } from '@capacitor-community/in-app-review';
import { Capacitor } from '@capacitor/core';
import type { StorePages } from '../storePages/StorePages';
import type { AppRating } from './AppRating';

export class CapacitorAppRating implements AppRating {
  constructor(private readonly storePages: StorePages) {}

  async rate(): Promise<'inAppReview' | 'storePage'> {
    if (Capacitor.isNativePlatform()) {
      try {
        await InAppReview.requestReview();
        return 'inAppReview';
      } catch (error) {
        console.debug('In-app review unavailable', error);
      }
    }
    await this.storePages.openAppPage();
    return 'storePage';
  }
}
