import { FakeAppInfo } from './appInfo/FakeAppInfo';
import { FakeBackButton } from './backButton/FakeBackButton';
import { FakeClock } from './clock/FakeClock';
import { FakeDeviceLocation } from './geolocation/FakeDeviceLocation';
import { MemoryKeyValueStore } from './keyValueStore/MemoryKeyValueStore';
import { FakeExternalLinks } from './links/FakeExternalLinks';
import { FakeLocalNotifications } from './localNotifications/FakeLocalNotifications';
import { FakeMapViews } from './mapView/FakeMapViews';
import { FakeNetworkStatus } from './network/FakeNetworkStatus';
import { FakeOrientationLock } from './orientation/FakeOrientationLock';
import { FakePaymentWebView } from './paymentWebView/FakePaymentWebView';
import { FakePlaceSearch } from './places/FakePlaceSearch';
import { installPlatform } from './platform';
import { FakePushMessaging } from './push/FakePushMessaging';
import { fakeSocialSignIn, type FakeSocialSignInProvider } from './socialSignIn/FakeSocialSignIn';
import type { SocialProviderName } from './socialSignIn/SocialSignIn';
import { FakeStatusBarColour } from './statusBar/FakeStatusBarColour';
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
  readonly links: FakeExternalLinks;
  readonly location: FakeDeviceLocation;
  readonly mapViews: FakeMapViews;
  readonly placeSearch: FakePlaceSearch;
  readonly paymentWebView: FakePaymentWebView;
  readonly statusBar: FakeStatusBarColour;
  readonly backButton: FakeBackButton;
  readonly socialSignIn: Readonly<Record<SocialProviderName, FakeSocialSignInProvider>>;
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
    links: new FakeExternalLinks(),
    location: new FakeDeviceLocation(),
    mapViews: new FakeMapViews(),
    placeSearch: new FakePlaceSearch(),
    paymentWebView: new FakePaymentWebView(),
    statusBar: new FakeStatusBarColour(),
    backButton: new FakeBackButton(),
    socialSignIn: fakeSocialSignIn(),
    ...overrides,
  };
  installPlatform(doubles);
  return doubles;
}
