import { buildSettings } from '../utils/buildSettings';
import type { AppInfo } from './appInfo/AppInfo';
import { CapacitorAppInfo } from './appInfo/CapacitorAppInfo';
import type { AppRating } from './appRating/AppRating';
import { CapacitorAppRating } from './appRating/CapacitorAppRating';
import type { BackButton } from './backButton/BackButton';
import { CapacitorBackButton } from './backButton/CapacitorBackButton';
import type { Clock } from './clock/Clock';
import { SystemClock } from './clock/SystemClock';
import { CapacitorDeviceLocation } from './geolocation/CapacitorDeviceLocation';
import type { DeviceLocation } from './geolocation/DeviceLocation';
import { CapacitorKeyValueStore } from './keyValueStore/CapacitorKeyValueStore';
import type { KeyValueStore } from './keyValueStore/KeyValueStore';
import { CapacitorExternalLinks } from './links/CapacitorExternalLinks';
import type { ExternalLinks } from './links/ExternalLinks';
import { CapacitorLocalNotifications } from './localNotifications/CapacitorLocalNotifications';
import type { LocalNotifications } from './localNotifications/LocalNotifications';
import { FakeMapViews } from './mapView/FakeMapViews';
import type { MapViews } from './mapView/MapView';
import { CapacitorNetworkStatus } from './network/CapacitorNetworkStatus';
import type { NetworkStatus } from './network/NetworkStatus';
import { CapacitorOrientationLock } from './orientation/CapacitorOrientationLock';
import type { OrientationLock } from './orientation/OrientationLock';
import { FakePaymentWebView } from './paymentWebView/FakePaymentWebView';
import type { PaymentWebView } from './paymentWebView/PaymentWebView';
import { FakePlaceSearch } from './places/FakePlaceSearch';
import type { PlaceSearch } from './places/PlaceSearch';
import { CapacitorPushMessaging } from './push/CapacitorPushMessaging';
import type { PushMessaging } from './push/PushMessaging';
import { fakeSocialSignIn } from './socialSignIn/FakeSocialSignIn';
import type { SocialSignIn } from './socialSignIn/SocialSignIn';
import { CapacitorStatusBarColour } from './statusBar/CapacitorStatusBarColour';
import type { StatusBarColour } from './statusBar/StatusBarColour';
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
  readonly links: ExternalLinks;
  readonly appRating: AppRating;
  readonly location: DeviceLocation;
  readonly mapViews: MapViews;
  readonly placeSearch: PlaceSearch;
  readonly paymentWebView: PaymentWebView;
  readonly statusBar: StatusBarColour;
  readonly backButton: BackButton;
  readonly socialSignIn: SocialSignIn;
}

function capacitorServices(): PlatformServices {
  const clock = new SystemClock();
  const storePages = new CapacitorStorePages(buildSettings);
  return {
    push: new CapacitorPushMessaging(clock),
    localNotifications: new CapacitorLocalNotifications(),
    orientation: new CapacitorOrientationLock(),
    keyValueStore: new CapacitorKeyValueStore(),
    appInfo: new CapacitorAppInfo(),
    network: new CapacitorNetworkStatus(),
    storePages,
    clock,
    links: new CapacitorExternalLinks(),
    appRating: new CapacitorAppRating(storePages),
    location: new CapacitorDeviceLocation(),
    mapViews: new FakeMapViews(),
    placeSearch: new FakePlaceSearch(),
    paymentWebView: new FakePaymentWebView(),
    statusBar: new CapacitorStatusBarColour(),
    backButton: new CapacitorBackButton(),
    socialSignIn: fakeSocialSignIn(),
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
  get links() {
    return current().links;
  },
  get appRating() {
    return current().appRating;
  },
  get location() {
    return current().location;
  },
  get mapViews() {
    return current().mapViews;
  },
  get placeSearch() {
    return current().placeSearch;
  },
  get paymentWebView() {
    return current().paymentWebView;
  },
  get statusBar() {
    return current().statusBar;
  },
  get backButton() {
    return current().backButton;
  },
  get socialSignIn() {
    return current().socialSignIn;
  },
};

/** Replaces the services named; the rest stay as they are. */
export function installPlatform(replacements: Partial<PlatformServices>): void {
  services = { ...current(), ...replacements };
}
