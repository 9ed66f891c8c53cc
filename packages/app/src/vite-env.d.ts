/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite puts these settings into the client code when it builds, and each arrives as text or
   * undefined. A numeric one, such as the timeout, must be parsed by its reader, which also has to
   * handle its absence.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_API_TIMEOUT_MS?: string;
  readonly VITE_API_USER_NAME?: string;
  readonly VITE_API_PASSWORD?: string;
  readonly VITE_MAPS_KEY?: string;
  readonly VITE_MAP_TILES_URL?: string;
  readonly VITE_MAPS_BASE_URL?: string;
  readonly VITE_MAPS_REGION?: string;
  readonly VITE_MAP_CENTER?: string;
  readonly VITE_TWITTER_API_KEY?: string;
  readonly VITE_TWITTER_API_SECRET?: string;
  readonly VITE_TWITTER_REDIRECT_URI?: string;
  readonly VITE_FACEBOOK_APP_ID?: string;
  readonly VITE_FACEBOOK_CLIENT_TOKEN?: string;
  readonly VITE_PUSH_TOPIC?: string;
  readonly VITE_APPLE_STORE_ID?: string;
  readonly VITE_ANDROID_PACKAGE_ID?: string;
  readonly VITE_PAYMENT_PAGE_FROM_APP_ORIGIN?: string;
}
