import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../clock/FakeClock';
import { CapacitorPushMessaging, tokenWaitMs } from './CapacitorPushMessaging';

const device = vi.hoisted(() => ({
  native: false,
  listeners: new Map<string, (event: unknown) => void>(),
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => device.native },
}));
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: (name: string, listener: (event: unknown) => void) => {
      device.listeners.set(name, listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    requestPermissions: () => Promise.resolve({ receive: 'denied' }),
    register: () => Promise.resolve(),
  },
}));

beforeEach(() => device.listeners.clear());

describe('push messaging on Capacitor', () => {
  it('resolves quietly in a browser, with no token', async () => {
    device.native = false;
    const push = new CapacitorPushMessaging(new FakeClock());
    await push.start();
    await expect(push.getToken()).resolves.toBeUndefined();
    expect(device.listeners.size).toBe(0);
  });

  it('gives the token the device registers', async () => {
    device.native = true;
    const push = new CapacitorPushMessaging(new FakeClock());
    await push.start();
    device.listeners.get('registration')!({ value: 'tok-1' });
    await expect(push.getToken()).resolves.toBe('tok-1');
  });

  it('stops waiting for a token that never arrives', async () => {
    device.native = true;
    const clock = new FakeClock();
    const push = new CapacitorPushMessaging(clock);
    await push.start();
    let answer: string | undefined = 'pending';
    void push.getToken().then((token) => (answer = token));
    await clock.advance(tokenWaitMs - 1);
    expect(answer).toBe('pending');
    await clock.advance(1);
    expect(answer).toBeUndefined();
  });

  it('passes foreground messages on, telling data-only ones apart', async () => {
    device.native = true;
    const push = new CapacitorPushMessaging(new FakeClock());
    const received: unknown[] = [];
    push.onForegroundMessage((message) => received.push(message));
    await push.start();
    const withNotification = { id: 'a', title: 'T', body: 'B', data: { image: 'https://p/i.png' } };
    device.listeners.get('pushNotificationReceived')!(withNotification);
    device.listeners.get('pushNotificationReceived')!({ id: 'b', data: { x: 1 } });
    expect(received).toEqual([
      {
        title: 'T',
        body: 'B',
        imageUrl: 'https://p/i.png',
        hasNotification: true,
        raw: withNotification,
      },
      {
        title: undefined,
        body: undefined,
        imageUrl: undefined,
        hasNotification: false,
        raw: { id: 'b', data: { x: 1 } },
      },
    ]);
  });
});
