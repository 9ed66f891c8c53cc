import type { AdminModel } from '@varonet/api';
import { buildSettingDefaults } from './buildSettingDefaults';

function absolute(url: string): string {
  return typeof location === 'undefined' ? url : new URL(url, location.href).href;
}

const riyadh = { lat: 24.7136, lng: 46.6753 };

function mapPoint(value: string | undefined): { lat: number; lng: number } | undefined {
  const [lat, lng, ...rest] = (value ?? '')
    .split(',')
    .map((part) => (part.trim() ? Number(part) : NaN));
  if (rest.length || lat === undefined || lng === undefined) return undefined;
  if (!(Math.abs(lat) <= 90 && Math.abs(lng) <= 180)) return undefined;
  return { lat, lng };
}

/**
 * Everything the build decides; values come from the .env files. Each is read by its own name, so
 * the build puts only these into the code, never the rest of its environment.
 */
export const buildSettings = {
  apiBaseUrl: absolute(import.meta.env.VITE_API_BASE_URL || buildSettingDefaults.apiBaseUrl),
  apiTimeoutMs: Number(import.meta.env.VITE_API_TIMEOUT_MS || 30_000),
  mapsKey: import.meta.env.VITE_MAPS_KEY ?? '',
  /** The maps web services (place search, geocoding); "/maps/" is the stand-in's. */
  mapsBaseUrl: absolute(import.meta.env.VITE_MAPS_BASE_URL || buildSettingDefaults.mapsBaseUrl),
  /** The country place search keeps to (ISO 3166-1 alpha-2). */
  mapsRegion: import.meta.env.VITE_MAPS_REGION || 'sa',
  /** Where a map starts when there is no better point: "lat,lng". */
  mapCenter: mapPoint(import.meta.env.VITE_MAP_CENTER) ?? riyadh,
  /** Map tiles; empty means the map draws without tiles. */
  mapTilesUrl: import.meta.env.VITE_MAP_TILES_URL ?? '',
  twitterApiKey: import.meta.env.VITE_TWITTER_API_KEY ?? '',
  twitterApiSecret: import.meta.env.VITE_TWITTER_API_SECRET ?? '',
  twitterRedirectUri: import.meta.env.VITE_TWITTER_REDIRECT_URI ?? '',
  facebookAppId: import.meta.env.VITE_FACEBOOK_APP_ID ?? '',
  facebookClientToken: import.meta.env.VITE_FACEBOOK_CLIENT_TOKEN ?? '',
  pushTopic: import.meta.env.VITE_PUSH_TOPIC || 'Quellix',
  appleStoreId: import.meta.env.VITE_APPLE_STORE_ID ?? '',
  androidPackageId: import.meta.env.VITE_ANDROID_PACKAGE_ID || 'com.Varonet.Kestro',
  /** Card payment pages open over https only; "true" also allows the app's own origin (tests). */
  paymentPageFromAppOrigin: import.meta.env.VITE_PAYMENT_PAGE_FROM_APP_ORIGIN === 'true',
} as const;

/** The API client's credentials (36-character GUID texts). */
export const admin: AdminModel = {
  userName: import.meta.env.VITE_API_USER_NAME ?? '',
  password: import.meta.env.VITE_API_PASSWORD ?? '',
};
