import { Capacitor } from '@capacitor/core';
import type { ExternalLinks } from '../links/ExternalLinks';
import type { StorePages } from './StorePages';

export interface StoreIds {
  readonly androidPackageId: string;
  readonly appleStoreId: string;
}

/** The Play page of an application id. */
export function playStorePage(packageId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`;
}

/** The App Store page of a numeric app id. */
export function appStorePage(appleStoreId: string): string {
  return `https://apps.apple.com/app/id${encodeURIComponent(appleStoreId)}`;
}

// In a browser the page of the store that the browser's own device uses.
const appleBrowser = /iPhone|iPad|iPod/;

export class CapacitorStorePages implements StorePages {
  constructor(
    private readonly ids: StoreIds,
    private readonly links: ExternalLinks,
  ) {}

  async openAppPage(): Promise<void> {
    const page = this.appPage();
    if (!(await this.links.canOpen(page))) throw new Error(`The store page cannot open: ${page}`);
    await this.links.open(page);
  }

  private appPage(): string {
    const platform = Capacitor.getPlatform();
    const apple =
      platform === 'ios' || (platform === 'web' && appleBrowser.test(navigator.userAgent));
    if (!apple) return playStorePage(this.ids.androidPackageId);
    if (!/^\d+$/.test(this.ids.appleStoreId)) throw new Error('This build has no App Store id');
    return appStorePage(this.ids.appleStoreId);
  }
}
