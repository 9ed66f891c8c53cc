import type { AppInfo, InstalledVersion } from './AppInfo';

export class FakeAppInfo implements AppInfo {
  version: InstalledVersion | undefined = { platform: 'android', name: '1.0.0', build: '1' };

  installedVersion(): Promise<InstalledVersion | undefined> {
    return Promise.resolve(this.version);
  }
}
