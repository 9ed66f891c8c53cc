import { DecodingFailure, ExceptionApi, TransportFailure } from '@varonet/api';
import { describe, expect, it } from 'vitest';
import { FailureTexts } from '../../../core/framework/HelperFunctions';
import { deferred, MOBILE, openCodePage, useAuthTestbed } from './authTestbed';

const bed = useAuthTestbed();
const events = bed.events;

describe('checking a recovery code', () => {
  it('keeps the customer the code names and opens the new-password page', async () => {
    bed.account.confirmPassword.mockResolvedValue(2001);
    const controller = openCodePage();
    controller.codeController.setText('4821');

    await controller.onTapVerify();

    expect(bed.account.confirmPassword).toHaveBeenCalledWith(MOBILE, '4821');
    expect(controller.customerId).toBe(2001);
    expect(bed.routes().at(-1)).toBe('/newPasswordScreen');
  });

  it.each([
    ['refused', new ExceptionApi(400, 'Wrong code'), 'Wrong code'],
    ['not delivered', new TransportFailure('timeout'), FailureTexts.cantConnect],
    [
      'answered without a customer id',
      new DecodingFailure('data: expected an integer'),
      FailureTexts.unexpected,
    ],
  ])(
    '%s: says so and stays with the code and the earlier customer',
    async (_case, failure, message) => {
      const controller = openCodePage();
      controller.customerId = 7;
      controller.codeController.setText('0000');
      bed.account.confirmPassword.mockRejectedValue(failure);
      events.length = 0;

      await controller.onTapVerify();

      expect(events).toEqual([`message ${message}`]);
      expect(bed.routes().at(-1)).toBe('/verifyOtpForgetPasswordScreen');
      expect([controller.customerId, controller.codeController.text]).toEqual([7, '0000']);
    },
  );

  it('ignores taps while a check runs, so one new-password page opens', async () => {
    const answer = deferred<number>();
    bed.account.confirmPassword.mockReturnValue(answer.promise);
    const controller = openCodePage();

    const first = controller.onTapVerify();
    await controller.onTapVerify();
    answer.resolve(2001);
    await first;

    expect(bed.account.confirmPassword).toHaveBeenCalledTimes(1);
    expect(controller.isBusy).toBe(false);
    expect(bed.routes().filter((route) => route === '/newPasswordScreen')).toHaveLength(1);
  });
});
