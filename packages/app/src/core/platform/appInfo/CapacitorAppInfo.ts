import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppInfo, InstalledVersion } from './AppInfo';

export class CapacitorAppInfo implements AppInfo {
  async installedVersion(): Promise<InstalledVersion | undefined> {
    const platform = Capacitor.getPlatform();
    if (platform !== 'android' && platform !== 'ios') return undefined;
    const info = await App.getInfo();
    return { platform, name: info.version, build: info.build };
  }
}
