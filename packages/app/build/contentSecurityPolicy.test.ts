import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, type BuildEnv } from './contentSecurityPolicy';

/** The policy's directives by name. */
function directives(env: BuildEnv): Record<string, string> {
  return Object.fromEntries(
    contentSecurityPolicy(env)
      .split('; ')
      .map((directive) => {
        const [name = '', ...sources] = directive.split(' ');
        return [name, sources.join(' ')];
      }),
  );
}

describe('the page’s content security policy', () => {
  it('keeps scripts, frames, forms, plugins and the base address to what the app needs', () => {
    expect(directives({})).toEqual({
      'default-src': "'self'",
      'script-src': "'self'",
      'style-src': "'self' 'unsafe-inline'",
      'img-src': "'self' data: https:",
      'connect-src': "'self' https://api.twitter.com",
      'frame-src': 'https:',
      'form-action': "'none'",
      'base-uri': "'none'",
      'object-src': "'none'",
    });
  });

  it.each<[string, BuildEnv, Record<string, string>]>([
    [
      'a backend and maps services elsewhere',
      {
        VITE_API_BASE_URL: 'https://shop.example/api/v2/',
        VITE_MAPS_BASE_URL: 'https://maps.googleapis.com/maps/api/',
      },
      {
        'connect-src': 'https://shop.example https://maps.googleapis.com https://api.twitter.com',
      },
    ],
    [
      'maps services on the backend’s host',
      {
        VITE_API_BASE_URL: 'https://shop.example/api/',
        VITE_MAPS_BASE_URL: 'https://shop.example/maps/',
      },
      { 'connect-src': 'https://shop.example https://api.twitter.com' },
    ],
    [
      'the stand-in’s payment pages on the app’s origin',
      { VITE_PAYMENT_PAGE_FROM_APP_ORIGIN: 'true' },
      { 'frame-src': "https: 'self'" },
    ],
    [
      'map tiles over plain http',
      { VITE_MAP_TILES_URL: 'http://tiles.example:8080/{z}/{x}/{y}.png' },
      { 'img-src': "'self' data: https: http://tiles.example:8080" },
    ],
    [
      'map tiles over https',
      { VITE_MAP_TILES_URL: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png' },
      { 'img-src': "'self' data: https:" },
    ],
  ])('follows the build settings: %s', (_case, env, expected) => {
    expect(directives(env)).toMatchObject(expected);
  });

  it.each(['javascript:alert(1)', 'ftp://shop.example/'])(
    'refuses a backend address that is no web address: %s',
    (address) => {
      expect(() => contentSecurityPolicy({ VITE_API_BASE_URL: address })).toThrow(
        'VITE_API_BASE_URL',
      );
    },
  );
});
