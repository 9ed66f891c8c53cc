import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppleSignIn, FacebookSignIn, SocialLoginSetup } from './CapgoSocialSignIn';

const device = vi.hoisted(() => ({
  platform: 'ios',
  login: (_options: { provider: string }): Promise<unknown> => Promise.resolve({}),
  profile: (): Promise<unknown> => Promise.resolve({}),
  initialised: [] as unknown[],
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: {
    getPlatform: () => device.platform,
    isNativePlatform: () => device.platform !== 'web',
  },
}));
vi.mock('@capgo/capacitor-social-login', () => ({
  SocialLogin: {
    initialize: (options: unknown) => {
      device.initialised.push(options);
      return Promise.resolve();
    },
    login: (options: { provider: string }) => device.login(options),
    providerSpecificCall: () => device.profile(),
  },
}));

const cancelled = Object.assign(new Error('The user canceled the sign-in flow.'), {
  code: 'USER_CANCELLED',
});

function appleAnswers(profile: Record<string, string | null>) {
  return () =>
    Promise.resolve({ provider: 'apple', result: { accessToken: null, idToken: 'jwt', profile } });
}

const setup = () => new SocialLoginSetup({ appId: 'fb-app', clientToken: 'fb-token' });

beforeEach(() => {
  device.platform = 'ios';
  device.initialised = [];
});

describe('Sign in with Apple', () => {
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'a first sign-in',
      appleAnswers({
        user: '001.abc',
        givenName: 'سارة',
        familyName: 'Ali',
        email: 'sara@privaterelay.appleid.com',
      }),
      {
        kind: 'success',
        id: '001.abc',
        givenName: 'سارة',
        familyName: 'Ali',
        email: 'sara@privaterelay.appleid.com',
      },
    ],
    [
      'a repeat sign-in without name or e-mail',
      appleAnswers({ user: '001.abc', givenName: null, familyName: null, email: null }),
      { kind: 'success', id: '001.abc' },
    ],
    [
      'a credential without a user id',
      appleAnswers({ user: '', email: 'x@y.z' }),
      { kind: 'failed', message: 'The provider gave no user id' },
    ],
    ['a cancelled sheet', () => Promise.reject(cancelled), { kind: 'cancelled' }],
    [
      'a failed request',
      () => Promise.reject(new Error('AuthorizationError 1000')),
      { kind: 'failed', message: 'AuthorizationError 1000' },
    ],
  ])('gives %s as its result', async (_case, answer, result) => {
    device.login = answer;
    await expect(new AppleSignIn(setup()).signIn()).resolves.toEqual(result);
  });

  it.each(['android', 'web'])('is unavailable on %s', async (platform) => {
    device.platform = platform;
    await expect(new AppleSignIn(setup()).signIn()).resolves.toEqual({ kind: 'unavailable' });
    expect(device.initialised).toEqual([]);
  });

  it.each([
    ['ios', true],
    ['web', true],
    ['android', false],
  ])('is offered on %s: %s', (platform, offered) => {
    device.platform = platform;
    expect(new AppleSignIn(setup()).offered).toBe(offered);
  });

  it('sets the plugin up once, with Apple and Facebook only', async () => {
    device.login = appleAnswers({ user: '001.abc' });
    const shared = setup();
    await new AppleSignIn(shared).signIn();
    await new AppleSignIn(shared).signIn();
    expect(device.initialised).toEqual([
      { apple: {}, facebook: { appId: 'fb-app', clientToken: 'fb-token' } },
    ]);
  });
});

describe('Facebook Login', () => {
  const loggedIn = () =>
    Promise.resolve({
      provider: 'facebook',
      result: { accessToken: { token: 't' }, idToken: null, profile: {} },
    });

  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, unknown]>([
    [
      'a sign-in',
      loggedIn,
      () =>
        Promise.resolve({
          profile: {
            id: '10150',
            name: 'Sara',
            email: 'sara@example.com',
            picture: { data: { url: 'https://p/1.jpg' } },
          },
        }),
      {
        kind: 'success',
        id: '10150',
        name: 'Sara',
        email: 'sara@example.com',
        pictureUrl: 'https://p/1.jpg',
      },
    ],
    [
      'a profile without e-mail',
      loggedIn,
      () => Promise.resolve({ profile: { id: '10150', name: 'Sara', email: null } }),
      { kind: 'success', id: '10150', name: 'Sara' },
    ],
    [
      'a profile without an id',
      loggedIn,
      () => Promise.resolve({ profile: { id: null, name: 'Sara' } }),
      { kind: 'failed', message: 'The provider gave no user id' },
    ],
    [
      'a cancelled dialog',
      () => Promise.reject(cancelled),
      () => Promise.resolve({}),
      { kind: 'cancelled' },
    ],
    [
      'a login without a token',
      () =>
        Promise.resolve({
          provider: 'facebook',
          result: { accessToken: null, idToken: null, profile: {} },
        }),
      () => Promise.resolve({}),
      { kind: 'cancelled' },
    ],
    [
      'a failed profile request',
      loggedIn,
      () => Promise.reject(new Error('Graph error')),
      { kind: 'failed', message: 'Graph error' },
    ],
  ])('gives %s as its result', async (_case, login, profile, result) => {
    device.platform = 'android';
    device.login = login;
    device.profile = profile;
    await expect(new FacebookSignIn(setup()).signIn()).resolves.toEqual(result);
  });

  it('is unavailable in a browser and in a build without the app id', async () => {
    device.platform = 'web';
    await expect(new FacebookSignIn(setup()).signIn()).resolves.toEqual({ kind: 'unavailable' });
    device.platform = 'android';
    const unset = new SocialLoginSetup({ appId: '', clientToken: '' });
    await expect(new FacebookSignIn(unset).signIn()).resolves.toEqual({ kind: 'unavailable' });
  });
});
