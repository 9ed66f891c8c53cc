import { twitterApi } from '../src/core/platform/socialSignIn/twitterApi';
import { buildSettingDefaults } from '../src/core/framework/buildSettingDefaults';

/** The build's variables, as Vite loads them from the .env files and the environment. */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

// Resolves relative addresses; an address on it is one of the page's own origin.
const ownOrigin = 'https://app-origin.invalid';

/** The source that lets the page reach an address: its origin, or 'self' for a relative one. */
function originSource(address: string, setting: string): string {
  let url: URL;
  try {
    url = new URL(address, `${ownOrigin}/`);
  } catch {
    throw new Error(`${setting} is not an address: ${address}`);
  }
  if (url.origin === ownOrigin) return "'self'";
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new Error(`${setting} must be an http(s) address: ${address}`);
  return url.origin;
}

/** Map tiles over https are images like any other; plain http ones need their origin named. */
function tilesSources(tiles: string): string[] {
  if (!tiles || /^https:\/\//i.test(tiles)) return [];
  // The tile placeholders ({z}, {x}, {y}) sit in the path, which the origin leaves out.
  return [originSource(tiles.replace(/[{}]/g, ''), 'VITE_MAP_TILES_URL')];
}

/**
 * The page's content security policy, from the build settings: scripts and styles only from the
 * app's own files, calls only to the backend, the maps web services and Twitter, frames only for
 * https payment pages (and the app's own origin where the build shows the stand-in's), no forms,
 * plugins or base address.
 */
export function contentSecurityPolicy(env: BuildEnv): string {
  const connect = [
    originSource(env['VITE_API_BASE_URL'] || buildSettingDefaults.apiBaseUrl, 'VITE_API_BASE_URL'),
    originSource(
      env['VITE_MAPS_BASE_URL'] || buildSettingDefaults.mapsBaseUrl,
      'VITE_MAPS_BASE_URL',
    ),
    originSource(twitterApi, 'Twitter'),
  ];
  const frames = [
    'https:',
    ...(env['VITE_PAYMENT_PAGE_FROM_APP_ORIGIN'] === 'true' ? ["'self'"] : []),
  ];
  const directives: Record<string, readonly string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    // The UI toolkit writes its components' styles into the page at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'https:', ...tilesSources(env['VITE_MAP_TILES_URL'] ?? '')],
    'connect-src': connect,
    'frame-src': frames,
    'form-action': ["'none'"],
    'base-uri': ["'none'"],
    'object-src': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...new Set(sources)].join(' '))
    .join('; ');
}
