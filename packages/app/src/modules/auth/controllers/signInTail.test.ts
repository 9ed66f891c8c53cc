import { ExceptionApi, TransportFailure } from '@varonet/api';
import { describe, expect, it, vi } from 'vitest';
import { tr } from '../../../core/localization/Translate';
import { openLoadingDialog } from '../../../core/components/openLoadingDialog';
import {
  _CustomSharedPrefrenece,
  deviceStoreContainer,
} from '../../../core/utils/localStore/_CustomSharedPrefrenece';
import { deferred, events, line, useAuthTestbed } from './authTestbed';
import { finishSignIn } from './signInTail';

vi.mock('../../../core/components/openLoadingDialog', async () => {
  const { fakeLoadingDialogModule } = await import('../../../core/components/loadingDialogDouble');
  return fakeLoadingDialogModule;
});

const bed = useAuthTestbed();
const customer = {
  id: 41,
  firstName: 'Mona',
  lastName: 'Saleh',
  email: 'mona@example.com',
  mobile: '0501234567',
  isActive: true,
};

function signIn(options: { password?: string } = {}): Promise<void> {
  return finishSignIn(customer, { dialog: openLoadingDialog(), ...options });
}

describe('the shared sign-in tail', () => {
  it('signs in and goes home at once, then hands the basket over and only then reloads it', async () => {
    bed.store.addToCart(line(7, 2));
    bed.store.addToCart(line(12));
    const answer = deferred<boolean>();
    bed.cartService.addToCart.mockReturnValue(answer.promise);

    const done = signIn();

    expect(bed.store.getUserId()).toBe(41);
    expect([bed.store.getUserFirstName(), bed.store.getUserEmail()]).toEqual([
      'Mona',
      'mona@example.com',
    ]);
    expect(bed.routes()).toEqual(['/home']);
    expect(events).toEqual(['dialog open', 'dialog closed', 'pages /home']);
    const [sent, customerId] = bed.cartService.addToCart.mock.calls[0] as [unknown[], number];
    expect(customerId).toBe(41);
    expect(sent).toEqual([line(12), line(7, 2)]);
    // Until the server has the lines they stay on the device.
    expect(bed.store.getAllCart()).toHaveLength(2);
    expect(bed.getCart).not.toHaveBeenCalled();

    answer.resolve(true);
    await done;
    expect(bed.store.getAllCart()).toEqual([]);
    expect(events.slice(3)).toEqual(['basket reloaded']);
  });

  it('sends an empty basket too', async () => {
    await signIn();
    expect(bed.cartService.addToCart).toHaveBeenCalledWith([], 41);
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
  ])(
    'keeps the device basket and tells the shopper when the hand-over is %s',
    async (_case, reply, message) => {
      bed.store.addToCart(line(7, 2));
      bed.cartService.addToCart.mockImplementation(reply);

      await signIn();

      expect(bed.store.getAllCart()).toEqual([line(7, 2)]);
      expect(bed.store.getUserId()).toBe(41);
      expect(bed.routes()).toEqual(['/home']);
      expect(events.slice(3)).toEqual([`message "${message}"`, 'basket reloaded']);
    },
  );

  it('keeps no password on the device', async () => {
    await signIn({ password: 'secret' });
    await _CustomSharedPrefrenece.flushed();
    const saved = bed.platform.keyValueStore.containers.get(deviceStoreContainer) ?? '';
    expect(JSON.parse(saved)).toMatchObject({ password: '', userId: 41, isActive: true });
    expect(saved).not.toContain('secret');
  });
});
