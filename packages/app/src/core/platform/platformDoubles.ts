import { FakeAppInfo } from './appInfo/FakeAppInfo';
import { FakeClock } from './clock/FakeClock';
import { MemoryKeyValueStore } from './keyValueStore/MemoryKeyValueStore';
import { FakeLocalNotifications } from './localNotifications/FakeLocalNotifications';
import { FakeNetworkStatus } from './network/FakeNetworkStatus';
import { FakeOrientationLock } from './orientation/FakeOrientationLock';
import { installPlatform } from './platform';
import { FakePushMessaging } from './push/FakePushMessaging';
import { FakeStorePages } from './storePages/FakeStorePages';

export interface PlatformDoubles {
  readonly push: FakePushMessaging;
  readonly localNotifications: FakeLocalNotifications;
  readonly orientation: FakeOrientationLock;
  readonly keyValueStore: MemoryKeyValueStore;
  readonly appInfo: FakeAppInfo;
  readonly network: FakeNetworkStatus;
  readonly storePages: FakeStorePages;
  readonly clock: FakeClock;
}

/** For tests: installs a fresh set of doubles for every device service and returns them. */
export function installPlatformDoubles(overrides: Partial<PlatformDoubles> = {}): PlatformDoubles {
  const doubles: PlatformDoubles = {
    push: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifications(),
    orientation: new FakeOrientationLock(),
    keyValueStore: new MemoryKeyValueStore(),
    appInfo: new FakeAppInfo(),
    network: new FakeNetworkStatus(),
    storePages: new FakeStorePages(),
    clock: new FakeClock(),
    ...overrides,
  };
  installPlatform(doubles);
  return doubles;
}
