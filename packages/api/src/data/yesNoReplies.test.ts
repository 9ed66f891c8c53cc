import { describe, expect, it } from 'vitest';
import { CancelReasonModel } from '../core/models/CancelReasonModel.js';
import { ComplaintModel } from '../core/models/ComplaintModel.js';
import { AccountServicesImp } from './account/services/AccountService.js';
import { ActivationCodeModel } from './account/models/ActivationCodeModel.js';
import { AddressServicesImp } from './address/services/AddressService.js';
import { CancelOrderServiceImp } from './cancelOrder/services/CancelOrderService.js';
import { CartServiceImp } from './cart/services/CartService.js';
import { ComplaintServiceImp } from './complaint/services/ComplaintService.js';
import type { DefaultApi, HttpReply } from './DefaultApi.js';
import { DecodingFailure } from './failures.js';

/** A transport whose every reply is a success envelope carrying `data` (or none). */
function replying(data: unknown): DefaultApi {
  const reply = (): Promise<HttpReply> =>
    Promise.resolve({
      status: 200,
      body: data === undefined ? { code: 200 } : { code: 200, data },
    });
  return { getData: reply, postData: reply };
}

type YesNoCall = (api: DefaultApi) => Promise<boolean>;

const calls: Array<[string, YesNoCall]> = [
  [
    'resendVerificationCode',
    (api) => new AccountServicesImp(api).resendVerificationCode(ActivationCodeModel.create()),
  ],
  ['forgetPassword', (api) => new AccountServicesImp(api).forgetPassword('0501234567')],
  ['resendPassword', (api) => new AccountServicesImp(api).resendPassword('0501234567')],
  ['resetPassword', (api) => new AccountServicesImp(api).resetPassword(1, 'x')],
  ['changePassword', (api) => new AccountServicesImp(api).changePassword(1, 'x', 'y')],
  ['subscribe', (api) => new AccountServicesImp(api).subscribe('a@b.co')],
  ['notificationsToken', (api) => new AccountServicesImp(api).notificationsToken('t')],
  ['deactivate', (api) => new AccountServicesImp(api).deactivate(1)],
  ['delete', (api) => new AccountServicesImp(api).delete(1)],
  ['deleteAddress', (api) => new AddressServicesImp(api).deleteAddress(1)],
  ['addToCart', (api) => new CartServiceImp(api).addToCart([], 1)],
  ['updateItemInCart', (api) => new CartServiceImp(api).updateItemInCart([], 1)],
  ['removeFromCart', (api) => new CartServiceImp(api).removeFromCart(1, 2)],
  ['cancelOrder', (api) => new CancelOrderServiceImp(api).cancelOrder(CancelReasonModel.create())],
  ['saveComplaint', (api) => new ComplaintServiceImp(api).saveComplaint(ComplaintModel.create())],
];

describe.each(calls)('%s answers yes/no as the backend did', (_name, call) => {
  it.each<[string, unknown, boolean | 'fails']>([
    ['false', false, false],
    ['no data', undefined, true],
    ['a text', 'false', 'fails'],
  ])('with %s', async (_case, data, expected) => {
    const answer = call(replying(data));
    if (expected === 'fails') await expect(answer).rejects.toBeInstanceOf(DecodingFailure);
    else await expect(answer).resolves.toBe(expected);
  });
});
