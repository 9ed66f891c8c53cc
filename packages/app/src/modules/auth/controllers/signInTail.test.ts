import { ExceptionApi, TransportFailure } from '@varonet/api';
import { describe, expect, it } from 'vitest';
import { appEvents } from '../../../core/events/appEvents';
import { tr } from '../../../core/localization/Translate';
import {
  _CustomSharedPrefrenece,
  deviceStoreContainer,
} from '../../../core/framework/localStore/_CustomSharedPrefrenece';
import { deferred, useAuthTestbed } from './authTestbed';
import { finishSignIn } from './signInTail';

const bed = useAuthTestbed();
const events = bed.events;
const customer = {
  id: 41,
  firstName: 'Mona',
  lastName: 'Saleh',
  email: 'mona@example.com',
  mobile: '0501234567',
  isActive: true,
};

function signIn(options: { password?: string } = {}): Promise<void> {
  return finishSignIn(customer, options);
}

describe('the shared sign-in tail', () => {
  it('signs in and goes home at once, then hands the basket over and only then reloads it', async () => {
    const answer = deferred<boolean>();
    bed.cart.handOverGuestCart.mockReturnValue(answer.promise);
    let told: number | undefined;
    appEvents.on('signedIn', ({ customerId }) => (told = customerId));

    const done = signIn();

    expect(bed.store.getUserId()).toBe(41);
    expect([bed.store.getUserFirstName(), bed.store.getUserEmail()]).toEqual([
      'Mona',
      'mona@example.com',
    ]);
    expect(bed.routes()).toEqual(['/home']);
    expect(events).toEqual(['pages /home']);
    expect(bed.cart.handOverGuestCart).toHaveBeenCalledWith(41);
    expect([bed.getCart.mock.calls.length, told]).toEqual([0, undefined]);

    answer.resolve(true);
    await done;
    expect(told).toBe(41);
    expect(events.slice(1)).toEqual(['basket reloaded']);
  });

  it.each([
    ['answered false', () => Promise.resolve(false), tr('error')],
    ['refused', () => Promise.reject(new ExceptionApi(400, 'Basket locked')), 'Basket locked'],
    ['refused without a text', () => Promise.reject(new ExceptionApi(500)), ''],
    [
      'not reached',
      () => Promise.reject(new TransportFailure('connection')),
      'The server could not be reached',
    ],
  ])('signs in and tells the shopper when the hand-over is %s', async (_case, reply, message) => {
    bed.cart.handOverGuestCart.mockImplementation(reply);

    await signIn();

    expect(bed.store.getUserId()).toBe(41);
    expect(bed.routes()).toEqual(['/home']);
    expect(events.slice(1)).toEqual([`message ${message}`, 'basket reloaded']);
  });

  it('keeps no password on the device', async () => {
    await signIn({ password: 'secret' });
    await _CustomSharedPrefrenece.flushed();
    const saved = bed.platform.keyValueStore.containers.get(deviceStoreContainer) ?? '';
    expect(JSON.parse(saved)).toMatchObject({ password: '', userId: 41, isActive: true });
    expect(saved).not.toContain('secret');
  });
});
