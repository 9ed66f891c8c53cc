import {
  ExceptionApi,
  SocialLoginUserModel,
  TransportFailure,
  DecodingFailure,
  UserModel,
  VaronetApi,
} from '@varonet/api';
import { describe, expect, it, vi } from 'vitest';
import { tr } from '../../../core/localization/Translate';
import { registry } from '../../../core/framework/ControllerRegistry';
import { navigation } from '../../../core/framework/Navigation';
import {
  _CustomSharedPrefrenece,
  deviceStoreContainer,
} from '../../../core/framework/localStore/_CustomSharedPrefrenece';
import { CustomValidator } from '../../../core/framework/validators';
import type { OutsideReply } from '../../../core/platform/http/outsideRequest';
import { installPlatform, platform } from '../../../core/platform/platform';
import type { SocialSignInResult } from '../../../core/platform/socialSignIn/SocialSignIn';
import {
  TwitterSignIn,
  type TwitterDevice,
} from '../../../core/platform/socialSignIn/TwitterSignIn';
import { deferred, line, showFields, useAuthTestbed } from './authTestbed';
import { SigninController } from './SigninController';
import { RESEND_SECONDS, VerifyOtpController } from './VerifyOtpController';

const bed = useAuthTestbed();
const events = bed.events;
const customer = UserModel.create({
  id: 41,
  firstName: 'Mona',
  email: 'mona@example.com',
  isActive: true,
});

let messages: Record<string, string | undefined>;

function filled(email: string, password: string): SigninController {
  const controller = registry.find(SigninController);
  messages = showFields(controller.formKey, {
    email: [controller.emailController, CustomValidator.emailValidation],
  });
  controller.emailController.setText(email);
  controller.passwordController.setText(password);
  return controller;
}

const texts = (controller: SigninController) => [
  controller.emailController.text,
  controller.passwordController.text,
];

describe('password sign-in', () => {
  it('sends the trimmed e-mail and password with the device token and ends in the sign-in tail', async () => {
    bed.platform.push.token = 'device-1';
    bed.account.newLogin.mockResolvedValue(customer);
    const controller = filled('  mona@example.com ', ' pass word ');

    await controller.onTapSignIn();

    expect(controller.emailController.text).toBe('mona@example.com');
    expect(bed.account.newLogin).toHaveBeenCalledWith('mona@example.com', 'pass word', 'device-1');
    expect(bed.store.getUserId()).toBe(41);
    expect(bed.routes()).toEqual(['/home']);
    expect(bed.cart.handOverGuestCart).toHaveBeenCalledWith(41);
  });

  it('sends an empty device token when the device has none, and an empty password', async () => {
    bed.account.newLogin.mockResolvedValue(customer);
    await filled('mona@example.com', '').onTapSignIn();
    expect(bed.account.newLogin).toHaveBeenCalledWith('mona@example.com', '', '');
  });

  it.each([
    ['', 'required'],
    ['mona@', 'invalidEmail'],
  ] as const)('sends nothing for the e-mail "%s"', async (email, key) => {
    const controller = filled(email, 'secret');
    await controller.onTapSignIn();
    expect(messages.email).toBe(tr(key));
    expect(bed.account.newLogin).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it.each([
    ['a refusal', new ExceptionApi(401, 'Wrong password'), 'Wrong password'],
    ['a refusal without a text', new ExceptionApi(401), ''],
    ['a transport failure', new TransportFailure('timeout'), 'The server did not answer in time'],
    [
      'an unreadable reply',
      new DecodingFailure('data.id: expected an integer'),
      'Unexpected Error',
    ],
  ])('shows %s and keeps the form', async (_case, failure, message) => {
    bed.account.newLogin.mockRejectedValue(failure);
    const controller = filled('mona@example.com', 'secret');

    await controller.onTapSignIn();

    expect(events).toEqual(['dialog open', 'dialog closed', `message ${message}`]);
    expect(texts(controller)).toEqual(['mona@example.com', 'secret']);
    expect(bed.store.getUserId()).toBeUndefined();
    expect(controller.isBusy).toBe(false);
  });

  it('ignores taps while a sign-in runs', async () => {
    const answer = deferred<UserModel>();
    bed.account.newLogin.mockReturnValue(answer.promise);
    const controller = filled('mona@example.com', 'secret');

    const first = controller.onTapSignIn();
    await controller.onTapSignIn();
    answer.resolve(customer);
    await first;

    expect(bed.account.newLogin).toHaveBeenCalledTimes(1);
    expect(bed.cart.handOverGuestCart).toHaveBeenCalledTimes(1);
  });

  describe('an account not yet activated (403)', () => {
    it('stores the e-mail, opens the activation screen on top and asks for a new code', async () => {
      bed.account.newLogin.mockRejectedValue(new ExceptionApi(403, 'Not active'));
      const controller = filled(' new@example.com ', 'secret');

      await controller.onTapSignIn();

      expect(bed.store.getUserEmail()).toBe('new@example.com');
      expect(bed.store.getUserId()).toBeUndefined();
      expect(bed.account.resendVerificationCode).toHaveBeenCalledWith(
        expect.objectContaining({ email: 'new@example.com', activationCode: undefined }),
      );
      expect(events).toEqual([
        'dialog open',
        'dialog closed',
        'pages /home > /signIn > /verifyOtpScreen',
      ]);
      expect(registry.peek(VerifyOtpController)?.hasTimer).toBe(true);
      expect(controller.emailController.text).toBe('new@example.com');
    });

    it('keeps the activation screen open and says why a new code could not be sent', async () => {
      bed.account.newLogin.mockRejectedValue(new ExceptionApi(403, 'Not active'));
      bed.account.resendVerificationCode.mockRejectedValue(new ExceptionApi(429, 'Too many codes'));

      await filled('new@example.com', 'secret').onTapSignIn();

      expect(events.slice(2)).toEqual([
        'pages /home > /signIn > /verifyOtpScreen',
        'message Too many codes',
      ]);
    });

    it('every opening of the activation screen counts down afresh, and its timer ends with it', async () => {
      bed.account.newLogin.mockRejectedValue(new ExceptionApi(403, 'Not active'));
      const controller = filled('new@example.com', 'secret');
      await controller.onTapSignIn();
      const first = registry.peek(VerifyOtpController)!;
      await bed.platform.clock.advance(30_000);
      first.codeController.setText('12');
      expect(first.counter).toBe(RESEND_SECONDS - 30);

      navigation.back();
      expect([first.hasTimer, bed.platform.clock.pendingTimers]).toEqual([false, 0]);

      await controller.onTapSignIn();
      const second = registry.peek(VerifyOtpController)!;
      expect(second).not.toBe(first);
      expect([second.counter, second.codeController.text, second.hasTimer]).toEqual([
        RESEND_SECONDS,
        '',
        true,
      ]);
    });

    it('returns to the filled form from the activation screen', async () => {
      bed.account.newLogin.mockRejectedValue(new ExceptionApi(403, 'Not active'));
      const controller = filled('new@example.com', 'secret');
      await controller.onTapSignIn();

      navigation.back();

      expect(registry.find(SigninController)).toBe(controller);
      expect(texts(controller)).toEqual(['new@example.com', 'secret']);
    });
  });

  it.each([
    ['onTapGoToSignUp', '/signUp'],
    ['onForgetPassword', '/forgetPasswordScreen'],
  ] as const)('%s opens %s on top', (action, route) => {
    registry.find(SigninController)[action]();
    expect(bed.routes()).toEqual(['/home', '/signIn', route]);
  });
});

describe('social sign-in', () => {
  const reply = (fields: Partial<SocialLoginUserModel>) =>
    SocialLoginUserModel.create({
      id: 77,
      firstName: 'Sara',
      email: 'sara@example.com',
      ...fields,
    });

  function backendAnswering(answer: Promise<SocialLoginUserModel>) {
    const socialLogin = vi.fn((_body: SocialLoginUserModel) => answer);
    vi.spyOn(VaronetApi.instance, 'socialLogin', 'get').mockReturnValue({ socialLogin });
    return socialLogin;
  }

  const logins = {
    twitter: (c: SigninController) => c.loginWithTwitter(),
    apple: (c: SigninController) => c.loginWithAppleID(),
    facebook: (c: SigninController) => c.loginWithFacebook(),
  } as const;
  const providers = Object.keys(logins) as (keyof typeof logins)[];

  it.each(providers)(
    'signs in through %s: identity stored after the backend took it, basket handed over, home',
    async (provider) => {
      bed.platform.push.token = 'push-1';
      bed.store.addToCart(line(5, 2));
      const socialLogin = backendAnswering(Promise.resolve(reply({ mobile: '0501234567' })));

      await logins[provider](registry.find(SigninController));

      expect(socialLogin).toHaveBeenCalledTimes(1);
      expect(socialLogin.mock.calls[0]![0].deviceID).toBe('push-1');
      expect(bed.store.getUserId()).toBe(77);
      expect(bed.store.getUserFirstName()).toBe('Sara');
      expect(new _CustomSharedPrefrenece().getIsActive()).toBeUndefined();
      expect(bed.cart.handOverGuestCart).toHaveBeenCalledWith(77);
      expect(bed.routes()).toEqual(['/home']);
      expect(events.filter((event) => event.startsWith('message'))).toEqual([]);
    },
  );

  it('sends the Twitter id above 2^53 exactly as the provider wrote it', async () => {
    bed.platform.socialSignIn.twitter.result = { kind: 'success', id: '1234567890123456789' };
    const socialLogin = backendAnswering(Promise.resolve(reply({})));
    await registry.find(SigninController).loginWithTwitter();
    expect(SocialLoginUserModel.toJson(socialLogin.mock.calls[0]![0])).toMatchObject({
      socialCode: '1234567890123456789',
      firstName: '',
    });
  });

  it("signs Apple's repeat sign-in in without a name or e-mail, storing empty texts", async () => {
    bed.platform.socialSignIn.apple.result = { kind: 'success', id: '001.abc' };
    backendAnswering(Promise.resolve(reply({ firstName: undefined, email: undefined })));
    await registry.find(SigninController).loginWithAppleID();
    expect(bed.store.getUserId()).toBe(77);
    expect(bed.store.getUserFirstName()).toBe('');
    const stored = JSON.parse(
      bed.platform.keyValueStore.containers.get(deviceStoreContainer)!,
    ) as object;
    expect(Object.values(stored)).not.toContain('null');
  });

  it.each<[string, SocialSignInResult, string[]]>([
    ['a cancelled flow, silently', { kind: 'cancelled' }, []],
    [
      'a failed flow, with the screen’s text instead of the provider’s own sentence',
      { kind: 'failed', message: 'Twitter answered 401' },
      [`message ${tr('socialSignInFailed')}`],
    ],
    [
      'a sign-in whose code did not load, with the same text',
      { kind: 'failed', message: 'Failed to fetch dynamically imported module' },
      [`message ${tr('socialSignInFailed')}`],
    ],
    [
      'an unavailable provider',
      { kind: 'unavailable' },
      [`message ${tr('socialSignInUnavailable')}`],
    ],
  ])('ends %s, asking the backend nothing', async (_case, result, messages) => {
    const socialLogin = backendAnswering(Promise.resolve(reply({})));
    for (const provider of providers) {
      events.length = 0;
      bed.platform.socialSignIn[provider].result = result;
      await logins[provider](registry.find(SigninController));
      expect(events).toEqual(['dialog open', 'dialog closed', ...messages]);
    }
    expect(socialLogin).not.toHaveBeenCalled();
    expect(bed.store.getUserId()).toBeUndefined();
    expect(bed.routes()).toEqual(['/home', '/signIn']);
  });

  it.each<[string, () => Promise<SocialLoginUserModel>, string]>([
    ['a refusal', () => Promise.reject(new ExceptionApi(401, 'Account closed')), 'Account closed'],
    ['a refusal without a text', () => Promise.reject(new ExceptionApi(500)), ''],
    [
      'a reply naming no customer',
      () => Promise.resolve(SocialLoginUserModel.create({})),
      tr('socialSignInFailed'),
    ],
    [
      'no connection',
      () => Promise.reject(new TransportFailure('connection')),
      tr('socialSignInFailed'),
    ],
    [
      'an unreadable reply',
      () => Promise.reject(new DecodingFailure('id is not an int')),
      tr('socialSignInFailed'),
    ],
  ])('stores nothing after %s and says why', async (_case, answer, message) => {
    backendAnswering(answer());
    const controller = registry.find(SigninController);
    await controller.loginWithFacebook();
    expect(events).toEqual(['dialog open', 'dialog closed', `message ${message}`]);
    expect(bed.store.getUserId()).toBeUndefined();
    expect(bed.cart.handOverGuestCart).not.toHaveBeenCalled();
    expect(controller.isBusy).toBe(false);
  });

  it('ends a Twitter token step that a hung server never answers at the time limit, with the screen’s text', async () => {
    const socialLogin = backendAnswering(Promise.resolve(reply({})));
    const hung: TwitterDevice = {
      available: () => true,
      send: () => new Promise<OutsideReply>(() => undefined),
      openPage: () => Promise.resolve(),
      closePage: () => Promise.resolve(),
      onAppOpened: () => () => undefined,
      onPageClosed: () => () => undefined,
    };
    const settings = {
      apiKey: 'k',
      apiSecret: 's',
      callbackUrl: 'varonet://cb',
      timeoutMs: 30_000,
    };
    const twitter = new TwitterSignIn(settings, bed.platform.clock, hung);
    installPlatform({ socialSignIn: { ...platform.socialSignIn, twitter } });
    const controller = registry.find(SigninController);
    const login = controller.loginWithTwitter();
    await bed.platform.clock.advance(settings.timeoutMs);
    await login;
    expect(events).toEqual(['dialog open', 'dialog closed', `message ${tr('socialSignInFailed')}`]);
    expect(socialLogin).not.toHaveBeenCalled();
    expect(controller.isBusy).toBe(false);
  });

  it('ignores taps while a sign-in runs', async () => {
    const answer = deferred<SocialLoginUserModel>();
    const socialLogin = backendAnswering(answer.promise);
    const controller = registry.find(SigninController);
    const first = controller.loginWithAppleID();
    await controller.loginWithTwitter();
    answer.resolve(reply({}));
    await first;
    expect(socialLogin).toHaveBeenCalledTimes(1);
  });
});
