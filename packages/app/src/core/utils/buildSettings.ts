import type { AdminModel } from '@varonet/api';

const env = import.meta.env;

function absolute(url: string): string {
  return typeof location === 'undefined' ? url : new URL(url, location.href).href;
}

/** Everything the build decides; values come from the .env files. */
export const buildSettings = {
  apiBaseUrl: absolute(env.VITE_API_BASE_URL || '/api/'),
  apiTimeoutMs: Number(env.VITE_API_TIMEOUT_MS || 30_000),
  mapsKey: env.VITE_MAPS_KEY ?? '',
  /** Map tiles; empty means the map draws without tiles. */
  mapTilesUrl: env.VITE_MAP_TILES_URL ?? '',
  twitterApiKey: env.VITE_TWITTER_API_KEY ?? '',
  twitterApiSecret: env.VITE_TWITTER_API_SECRET ?? '',
  twitterRedirectUri: env.VITE_TWITTER_REDIRECT_URI ?? '',
  pushTopic: env.VITE_PUSH_TOPIC || 'all',
  appleStoreId: env.VITE_APPLE_STORE_ID ?? '',
  androidPackageId: env.VITE_ANDROID_PACKAGE_ID || 'com.varonet.shop',
} as const;

/** The API client's credentials (36-character GUID texts). */
export const admin: AdminModel = {
  userName: env.VITE_API_USER_NAME ?? '',
  password: env.VITE_API_PASSWORD ?? '',
};
