import { buildSettings } from '../utils/buildSettings';
import type { AppInfo } from './appInfo/AppInfo';
import { CapacitorAppInfo } from './appInfo/CapacitorAppInfo';
import type { Clock } from './clock/Clock';
import { SystemClock } from './clock/SystemClock';
import { CapacitorKeyValueStore } from './keyValueStore/CapacitorKeyValueStore';
import type { KeyValueStore } from './keyValueStore/KeyValueStore';
import { CapacitorLocalNotifications } from './localNotifications/CapacitorLocalNotifications';
import type { LocalNotifications } from './localNotifications/LocalNotifications';
import { CapacitorNetworkStatus } from './network/CapacitorNetworkStatus';
import type { NetworkStatus } from './network/NetworkStatus';
import { CapacitorOrientationLock } from './orientation/CapacitorOrientationLock';
import type { OrientationLock } from './orientation/OrientationLock';
import { CapacitorPushMessaging } from './push/CapacitorPushMessaging';
import type { PushMessaging } from './push/PushMessaging';
import { CapacitorStorePages } from './storePages/CapacitorStorePages';
import type { StorePages } from './storePages/StorePages';

/** Every device service the app uses; nothing else in the app talks to the device. */
export interface PlatformServices {
  readonly push: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly orientation: OrientationLock;
  readonly keyValueStore: KeyValueStore;
  readonly appInfo: AppInfo;
  readonly network: NetworkStatus;
  readonly storePages: StorePages;
  readonly clock: Clock;
}

function capacitorServices(): PlatformServices {
  const clock = new SystemClock();
  return {
    push: new CapacitorPushMessaging(clock),
    localNotifications: new CapacitorLocalNotifications(),
    orientation: new CapacitorOrientationLock(),
    keyValueStore: new CapacitorKeyValueStore(),
    appInfo: new CapacitorAppInfo(),
    network: new CapacitorNetworkStatus(),
    storePages: new CapacitorStorePages(buildSettings),
    clock,
  };
}

let services: PlatformServices | undefined;

function current(): PlatformServices {
  services ??= capacitorServices();
  return services;
}

/** The device services in force: Capacitor's, unless a test installed others. */
export const platform: PlatformServices = {
  get push() {
    return current().push;
  },
  get localNotifications() {
    return current().localNotifications;
  },
  get orientation() {
    return current().orientation;
  },
  get keyValueStore() {
    return current().keyValueStore;
  },
  get appInfo() {
    return current().appInfo;
  },
  get network() {
    return current().network;
  },
  get storePages() {
    return current().storePages;
  },
  get clock() {
    return current().clock;
  },
};

/** Replaces the services named; the rest stay as they are. */
export function installPlatform(replacements: Partial<PlatformServices>): void {
  services = { ...current(), ...replacements };
}
