import { describe, expect, it } from 'vitest';
import { nativeSettingsText, twitterCallbackScheme } from './nativeBuildSettings';

describe('twitterCallbackScheme', () => {
  it.each([
    ['the address of the build', 'kestro://twitter-callback', 'kestro'],
    ['a reverse-domain scheme', 'com.varonet.kestro://twitter', 'com.varonet.kestro'],
    ['in lower case, as the phone hands it over', 'Kestro-App://cb', 'kestro-app'],
    ['no address (sign-in off): the app id', '', 'com.varonet.kestro'],
    ['blanks only count as none', '  ', 'com.varonet.kestro'],
  ])('%s', (_case, address, scheme) => {
    expect(twitterCallbackScheme(address, 'com.Varonet.Kestro')).toBe(scheme);
  });

  it.each([
    ['https://kestro.example/twitter', /scheme of the app's own.*https addresses in the browser/],
    ['http://127.0.0.1:8787/twitter', /scheme of the app's own/],
    ['not an address', /not an address/],
  ])('refuses %s', (address, message) => {
    expect(() => twitterCallbackScheme(address, 'com.Varonet.Kestro')).toThrow(message);
  });
});

describe('nativeSettingsText', () => {
  it.each([
    ['android', '# ', 'twitterCallbackScheme = kestro'],
    ['ios', '// ', 'TWITTER_CALLBACK_SCHEME = kestro'],
  ] as const)(
    'writes the %s settings under the names its project reads',
    (platform, comment, line) => {
      const lines = nativeSettingsText(platform, { twitterCallbackScheme: 'kestro' }).split('\n');
      expect(lines[0]).toMatch(new RegExp(`^${comment}`));
      expect(lines.slice(1)).toEqual([line, '']);
    },
  );
});
