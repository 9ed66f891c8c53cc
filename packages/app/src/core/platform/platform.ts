import { Capacitor } from '@capacitor/core';
import { buildSettings } from '../framework/buildSettings';
import type { AppInfo } from './appInfo/AppInfo';
import { CapacitorAppInfo } from './appInfo/CapacitorAppInfo';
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
import { sendOutsideRequest } from './http/outsideRequest';
import { CapacitorLocalNotifications } from './localNotifications/CapacitorLocalNotifications';
import type { LocalNotifications } from './localNotifications/LocalNotifications';
import { LeafletMapViews } from './mapView/LeafletMapViews';
import type { MapViews } from './mapView/MapView';
import { CapacitorNetworkStatus } from './network/CapacitorNetworkStatus';
import type { NetworkStatus } from './network/NetworkStatus';
import { CapacitorOrientationLock } from './orientation/CapacitorOrientationLock';
import type { OrientationLock } from './orientation/OrientationLock';
import { lazyPaymentWebView } from './paymentWebView/lazyPaymentWebView';
import type { PaymentWebView } from './paymentWebView/PaymentWebView';
import type { PlaceSearch } from './places/PlaceSearch';
import { WebPlaceSearch } from './places/WebPlaceSearch';
import { CapacitorPushMessaging } from './push/CapacitorPushMessaging';
import type { PushMessaging } from './push/PushMessaging';
import { lazySocialSignIn } from './socialSignIn/lazySocialSignIn';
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
  readonly location: DeviceLocation;
  readonly mapViews: MapViews;
  readonly placeSearch: PlaceSearch;
  readonly paymentWebView: PaymentWebView;
  readonly statusBar: StatusBarColour;
  readonly backButton: BackButton;
  readonly socialSignIn: SocialSignIn;
}

// Sign-in and payment code loads when first used, not with the app.
function socialSignIn(clock: Clock): SocialSignIn {
  return lazySocialSignIn(
    async () => {
      const { deviceSocialSignIn } = await import('./socialSignIn/deviceSocialSignIn');
      return deviceSocialSignIn(
        {
          facebook: {
            appId: buildSettings.facebookAppId,
            clientToken: buildSettings.facebookClientToken,
          },
          twitter: {
            apiKey: buildSettings.twitterApiKey,
            apiSecret: buildSettings.twitterApiSecret,
            callbackUrl: buildSettings.twitterRedirectUri,
            timeoutMs: buildSettings.apiTimeoutMs,
          },
        },
        clock,
      );
    },
    { apple: Capacitor.getPlatform() !== 'android' },
  );
}

function paymentWebView(): PaymentWebView {
  return Capacitor.isNativePlatform()
    ? lazyPaymentWebView(false, async () => {
        const { InAppBrowserPaymentWebView } =
          await import('./paymentWebView/InAppBrowserPaymentWebView');
        return new InAppBrowserPaymentWebView();
      })
    : lazyPaymentWebView(true, async () => {
        const { FramePaymentWebView } = await import('./paymentWebView/FramePaymentWebView');
        return new FramePaymentWebView();
      });
}

function capacitorServices(): PlatformServices {
  const clock = new SystemClock();
  const links = new CapacitorExternalLinks();
  return {
    push: new CapacitorPushMessaging(clock),
    localNotifications: new CapacitorLocalNotifications(),
    orientation: new CapacitorOrientationLock(),
    keyValueStore: new CapacitorKeyValueStore(),
    appInfo: new CapacitorAppInfo(),
    network: new CapacitorNetworkStatus(),
    storePages: new CapacitorStorePages(buildSettings, links),
    clock,
    links,
    location: new CapacitorDeviceLocation(),
    mapViews: new LeafletMapViews(buildSettings.mapTilesUrl),
    placeSearch: new WebPlaceSearch(
      {
        baseUrl: buildSettings.mapsBaseUrl,
        key: buildSettings.mapsKey,
        region: buildSettings.mapsRegion,
        timeoutMs: buildSettings.apiTimeoutMs,
      },
      sendOutsideRequest,
      clock,
    ),
    paymentWebView: paymentWebView(),
    statusBar: new CapacitorStatusBarColour(),
    backButton: new CapacitorBackButton(),
    socialSignIn: socialSignIn(clock),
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
