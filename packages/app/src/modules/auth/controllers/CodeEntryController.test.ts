import { ExceptionApi } from '@varonet/api';
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../core/framework/ControllerRegistry';
import { tr } from '../../../core/localization/Translate';
import { HelperFunctions } from '../../../core/framework/HelperFunctions';
import { navigation } from '../../../core/framework/Navigation';
import { MOBILE, openCodePage, useAuthTestbed } from './authTestbed';
import { RESEND_SECONDS, type CodeEntryController } from './CodeEntryController';
import { VerifyOtpController } from './VerifyOtpController';

const bed = useAuthTestbed();
const events = bed.events;
const seconds = (count: number) => bed.platform.clock.advance(count * 1000);

// One countdown serves both code pages; each asks for its new code its own way.
describe.each([
  {
    page: 'activation',
    open: (): CodeEntryController => {
      bed.store.setUserEmail('new@example.com');
      void navigation.toNamed('/verifyOtpScreen');
      return registry.find(VerifyOtpController);
    },
    resend: () => bed.account.resendVerificationCode,
  },
  {
    page: 'password recovery',
    open: () => openCodePage(),
    resend: () => bed.account.resendPassword,
  },
])('the $page code countdown', ({ open, resend }) => {
  let controller: CodeEntryController;

  beforeEach(() => {
    controller = open();
    events.length = 0;
  });

  it('shows 00:02:00 first, refuses resend until zero, then stops its timer', async () => {
    expect(HelperFunctions.formatTime(controller.counter)).toBe('00:02:00');
    await seconds(RESEND_SECONDS - 1);
    await controller.onTapResendOtp();
    expect(resend()).not.toHaveBeenCalled();
    await seconds(1);
    expect(controller.isCounterEqualZero).toBe(true);
    await seconds(1);
    expect(bed.platform.clock.pendingTimers).toBe(0);
  });

  it('starts again from 120 with one timer after a resend, whatever the answer', async () => {
    resend().mockRejectedValueOnce(new ExceptionApi(429, 'Too many codes'));
    for (let round = 0; round < 2; round++) {
      await seconds(RESEND_SECONDS);
      await controller.onTapResendOtp();
      expect(controller.counter).toBe(RESEND_SECONDS);
      expect(bed.platform.clock.pendingTimers).toBe(1);
    }
    expect(resend()).toHaveBeenCalledTimes(2);
    expect(events.filter((event) => event.startsWith('message'))).toEqual([
      'message Too many codes',
    ]);
  });

  it('stops when its page closes', async () => {
    navigation.back();
    expect(bed.platform.clock.pendingTimers).toBe(0);
    await seconds(3);
    expect(controller.counter).toBe(RESEND_SECONDS);
  });
});

describe('a new recovery code', () => {
  it.each([
    ['refused', () => Promise.reject(new ExceptionApi(429, 'Too many codes')), 'Too many codes'],
    ['answered no', () => Promise.resolve(false), tr('errorOccurred')],
  ])('%s says so without a reply code', async (_case, reply, message) => {
    const controller = openCodePage();
    bed.account.resendPassword.mockImplementation(reply);
    await seconds(RESEND_SECONDS);
    events.length = 0;

    await controller.onTapResendOtp();

    expect(bed.account.resendPassword).toHaveBeenCalledWith(MOBILE);
    expect(events).toEqual(['dialog open', `message ${message}`, 'dialog closed']);
  });
});
