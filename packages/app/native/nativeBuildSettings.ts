import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export type NativePlatform = 'android' | 'ios';

/** What the native projects take from the app's build settings. */
export interface NativeBuildSettings {
  /** The scheme the Twitter authorisation page returns to the app with. */
  readonly twitterCallbackScheme: string;
}

/** Where each project reads them (beside the project, not committed), and under which names. */
export const nativeSettingsFiles = {
  android: {
    path: 'android/app/build-settings.properties',
    names: { twitterCallbackScheme: 'twitterCallbackScheme' },
  },
  ios: {
    path: 'ios/App/build-settings.xcconfig',
    names: { twitterCallbackScheme: 'TWITTER_CALLBACK_SCHEME' },
  },
} as const satisfies Record<
  NativePlatform,
  { path: string; names: Record<keyof NativeBuildSettings, string> }
>;

// The phone opens web addresses in the browser: the app would never hear of the callback, and it
// would claim every web link.
const webSchemes = new Set(['http', 'https']);

/**
 * The scheme of the Twitter callback address. Without an address Twitter sign-in is off, and the
 * app answers its own id, lower-cased, which no other app claims.
 */
export function twitterCallbackScheme(redirectUri: string, appId: string): string {
  const address = redirectUri.trim();
  if (!address) return appId.toLowerCase();
  if (!URL.canParse(address))
    throw new Error(`VITE_TWITTER_REDIRECT_URI is not an address: "${address}"`);
  const scheme = new URL(address).protocol.slice(0, -1);
  if (webSchemes.has(scheme))
    throw new Error(
      `VITE_TWITTER_REDIRECT_URI must use a scheme of the app's own, such as ${appId.toLowerCase()}://twitter: a phone opens ${scheme} addresses in the browser, so the sign-in would never come back`,
    );
  return scheme;
}

/** The settings from the build's variables (the VITE_ ones of the .env files) and the app id. */
export function nativeBuildSettings(
  env: Readonly<Record<string, string | undefined>>,
  appId: string,
): NativeBuildSettings {
  return {
    twitterCallbackScheme: twitterCallbackScheme(env['VITE_TWITTER_REDIRECT_URI'] ?? '', appId),
  };
}

/** The settings file of one project. Every value is a URL scheme: nothing in it needs quoting. */
export function nativeSettingsText(
  platform: NativePlatform,
  settings: NativeBuildSettings,
): string {
  const { names } = nativeSettingsFiles[platform];
  const comment = platform === 'android' ? '#' : '//';
  const lines = (Object.keys(names) as (keyof NativeBuildSettings)[]).map(
    (key) => `${names[key]} = ${settings[key]}`,
  );
  return [
    `${comment} Written by cap copy and cap sync from the app's build settings: edit those instead.`,
    ...lines,
    '',
  ].join('\n');
}

export function writeNativeSettings(
  appDir: string,
  platform: NativePlatform,
  settings: NativeBuildSettings,
): void {
  writeFileSync(
    join(appDir, nativeSettingsFiles[platform].path),
    nativeSettingsText(platform, settings),
  );
}

/** The app id of the Capacitor configuration, which both projects carry. */
export function capacitorAppId(appDir: string): string {
  const config = JSON.parse(readFileSync(join(appDir, 'capacitor.config.json'), 'utf8')) as {
    appId?: unknown;
  };
  if (typeof config.appId !== 'string') throw new Error('capacitor.config.json names no appId');
  return config.appId;
}
