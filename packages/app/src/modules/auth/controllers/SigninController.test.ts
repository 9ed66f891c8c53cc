import { ExceptionApi, TransportFailure, UserModel } from '@varonet/api';
import { describe, expect, it, vi } from 'vitest';
import { tr } from '../../../core/localization/Translate';
import { registry } from '../../../core/utils/ControllerRegistry';
import { navigation } from '../../../core/utils/Navigation';
import { CustomValidator } from '../../../core/utils/validators';
import { deferred, events, showFields, useAuthTestbed } from './authTestbed';
import { SigninController } from './SigninController';
import { VerifyOtpController } from './VerifyOtpController';

vi.mock('../../../core/components/openLoadingDialog', async () => {
  const { fakeLoadingDialogModule } = await import('../../../core/components/loadingDialogDouble');
  return fakeLoadingDialogModule;
});

const bed = useAuthTestbed();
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
    expect(bed.cartService.addToCart).toHaveBeenCalledWith([], 41);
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
  ])('shows %s and keeps the form', async (_case, failure, message) => {
    bed.account.newLogin.mockRejectedValue(failure);
    const controller = filled('mona@example.com', 'secret');

    await controller.onTapSignIn();

    expect(events).toEqual(['dialog open', 'dialog closed', `message "${message}"`]);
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
    expect(bed.cartService.addToCart).toHaveBeenCalledTimes(1);
  });

  describe('an account not yet activated (403)', () => {
    it('stores the e-mail, asks for a new code and then opens the activation screen on top', async () => {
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
      // The countdown runs from the lookup made before the screen opened.
      expect(registry.peek(VerifyOtpController)?.hasTimer).toBe(true);
      expect(controller.emailController.text).toBe('new@example.com');
    });

    it('opens the activation screen after showing why a new code could not be sent', async () => {
      bed.account.newLogin.mockRejectedValue(new ExceptionApi(403, 'Not active'));
      bed.account.resendVerificationCode.mockRejectedValue(new ExceptionApi(429, 'Too many codes'));

      await filled('new@example.com', 'secret').onTapSignIn();

      expect(events.slice(2)).toEqual([
        'message "Too many codes"',
        'pages /home > /signIn > /verifyOtpScreen',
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
