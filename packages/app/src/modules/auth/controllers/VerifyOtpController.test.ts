import { ExceptionApi, UserModel } from '@varonet/api';
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../core/framework/ControllerRegistry';
import { navigation } from '../../../core/framework/Navigation';
import { deferred, line, useAuthTestbed } from './authTestbed';
import { RESEND_SECONDS, VerifyOtpController } from './VerifyOtpController';

const bed = useAuthTestbed();
const events = bed.events;
let controller: VerifyOtpController;

const seconds = (count: number) => bed.platform.clock.advance(count * 1000);

beforeEach(() => {
  bed.store.setUserEmail('new@example.com');
  void navigation.toNamed('/verifyOtpScreen');
  controller = registry.find(VerifyOtpController);
  events.length = 0;
});

describe('the resend countdown', () => {
  it('counts down from 120 and stops on the first tick after it reached zero', async () => {
    expect(controller.counter).toBe(RESEND_SECONDS);
    await seconds(119);
    expect([controller.counter, controller.isCounterEqualZero]).toEqual([1, false]);
    await seconds(1);
    expect([controller.counter, controller.isCounterEqualZero, controller.hasTimer]).toEqual([
      0,
      true,
      true,
    ]);
    await seconds(1);
    expect(controller.hasTimer).toBe(false);
    expect(bed.platform.clock.pendingTimers).toBe(0);
  });

  it('ignores resend taps while it runs', async () => {
    await seconds(60);
    await controller.onTapResendOtp();
    expect(bed.account.resendVerificationCode).not.toHaveBeenCalled();
    expect(controller.counter).toBe(60);
  });

  it.each([
    ['answered', () => Promise.resolve(true), []],
    [
      'refused',
      () => Promise.reject(new ExceptionApi(429, 'Too many codes')),
      ['message Too many codes'],
    ],
  ])('restarts from 120 with one timer after a new code was %s', async (_case, reply, messages) => {
    bed.account.resendVerificationCode.mockImplementation(reply);
    await seconds(120);

    await controller.onTapResendOtp();

    expect(bed.account.resendVerificationCode).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'new@example.com', activationCode: undefined }),
    );
    expect(events).toEqual(['dialog open', ...messages, 'dialog closed']);
    expect(controller.counter).toBe(RESEND_SECONDS);
    expect(bed.platform.clock.pendingTimers).toBe(1);
    await seconds(1);
    expect(controller.counter).toBe(RESEND_SECONDS - 1);
  });

  it('asks for one code however often resend is tapped', async () => {
    const answer = deferred<boolean>();
    bed.account.resendVerificationCode.mockReturnValue(answer.promise);
    await seconds(120);

    const first = controller.onTapResendOtp();
    await controller.onTapResendOtp();
    answer.resolve(true);
    await first;

    expect(bed.account.resendVerificationCode).toHaveBeenCalledTimes(1);
  });

  it('is released when the page closes', async () => {
    navigation.back();
    expect(bed.platform.clock.pendingTimers).toBe(0);
    await seconds(5);
    expect(controller.counter).toBe(RESEND_SECONDS);
    expect(registry.find(VerifyOtpController)).not.toBe(controller);
  });
});

describe('checking the code', () => {
  it('sends the code as typed with the stored e-mail and ends in the sign-in tail', async () => {
    bed.store.addToCart(line(7));
    bed.account.verify.mockResolvedValue(
      UserModel.create({ id: 9, email: 'new@example.com', isActive: true }),
    );
    controller.codeController.setText('12');

    await controller.onTapVerify();

    expect(bed.account.verify).toHaveBeenCalledWith(
      expect.objectContaining({ activationCode: '12', email: 'new@example.com' }),
    );
    expect(bed.store.getUserId()).toBe(9);
    expect(bed.routes()).toEqual(['/home']);
    expect(bed.cart.handOverGuestCart).toHaveBeenCalledWith(9);
    expect(bed.getCart).toHaveBeenCalled();
    expect(bed.platform.clock.pendingTimers).toBe(0);
  });

  it('shows a refusal and stays on the screen with the code', async () => {
    bed.account.verify.mockRejectedValue(new ExceptionApi(400, 'Wrong code'));
    controller.codeController.setText('1234');

    await controller.onTapVerify();

    expect(events).toEqual(['dialog open', 'dialog closed', 'message Wrong code']);
    expect(bed.routes()).toEqual(['/home', '/signIn', '/verifyOtpScreen']);
    expect(controller.codeController.text).toBe('1234');
    expect(bed.store.getUserId()).toBeUndefined();
  });

  it('sends one check however often submit is tapped', async () => {
    const answer = deferred<UserModel>();
    bed.account.verify.mockReturnValue(answer.promise);

    const first = controller.onTapVerify();
    await controller.onTapVerify();
    answer.resolve(UserModel.create({ id: 9 }));
    await first;

    expect(bed.account.verify).toHaveBeenCalledTimes(1);
  });
});
