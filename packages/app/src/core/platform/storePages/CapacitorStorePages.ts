import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import type { StorePages } from './StorePages';

export interface StoreIds {
  readonly androidPackageId: string;
  readonly appleStoreId: string;
}

export class CapacitorStorePages implements StorePages {
  constructor(private readonly ids: StoreIds) {}

  async openAppPage(): Promise<void> {
    const platform = Capacitor.getPlatform();
    if (platform === 'android') {
      const id = encodeURIComponent(this.ids.androidPackageId);
      const market = `market://details?id=${id}`;
      const url = (await AppLauncher.canOpenUrl({ url: market })).value
        ? market
        : `https://play.google.com/store/apps/details?id=${id}`;
      await AppLauncher.openUrl({ url });
      return;
    }
    if (platform === 'ios') {
      const id = encodeURIComponent(this.ids.appleStoreId);
      await AppLauncher.openUrl({ url: `itms-apps://itunes.apple.com/app/id${id}` });
      return;
    }
    throw new Error(`No app store on the platform "${platform}"`);
  }
}
