import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../clock/FakeClock';
import { CapacitorPushMessaging, tokenWaitMs } from './CapacitorPushMessaging';

const device = vi.hoisted(() => ({
  native: false,
  listeners: new Map<string, (event: unknown) => void>(),
  token: new Promise<{ token: string }>(() => {}),
  calls: [] as string[],
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => device.native },
}));
vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    addListener: (name: string, listener: (event: unknown) => void) => {
      device.listeners.set(name, listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    requestPermissions: () => {
      device.calls.push('requestPermissions');
      return Promise.resolve({ receive: 'denied' });
    },
    getToken: () => device.token,
    subscribeToTopic: ({ topic }: { topic: string }) => {
      device.calls.push(`subscribe ${topic}`);
      return Promise.resolve();
    },
    unsubscribeFromTopic: ({ topic }: { topic: string }) => {
      device.calls.push(`unsubscribe ${topic}`);
      return Promise.resolve();
    },
  },
}));

beforeEach(() => {
  device.listeners.clear();
  device.calls = [];
  device.token = new Promise(() => {});
});

describe('push messaging on Capacitor', () => {
  it('resolves quietly in a browser, with no token', async () => {
    device.native = false;
    const push = new CapacitorPushMessaging(new FakeClock());
    await push.start();
    await expect(push.getToken()).resolves.toBeUndefined();
    await push.subscribeToTopic('all');
    expect(device.listeners.size).toBe(0);
    expect(device.calls).toEqual([]);
  });

  it('asks for permission and gives the token the device registers, even when refused', async () => {
    device.native = true;
    device.token = Promise.resolve({ token: 'tok-1' });
    const push = new CapacitorPushMessaging(new FakeClock());
    await push.start();
    await expect(push.getToken()).resolves.toBe('tok-1');
    expect(device.calls).toEqual(['requestPermissions']);
  });

  it('gives no token when registration fails', async () => {
    device.native = true;
    device.token = Promise.reject(new Error('no play services'));
    const push = new CapacitorPushMessaging(new FakeClock());
    await push.start();
    await expect(push.getToken()).resolves.toBeUndefined();
    await expect(push.subscribeToTopic('all')).rejects.toThrow('no push token');
  });

  it('subscribes to a topic only once the token has arrived', async () => {
    device.native = true;
    let deliver: (token: { token: string }) => void = () => {};
    device.token = new Promise((resolve) => (deliver = resolve));
    const push = new CapacitorPushMessaging(new FakeClock());
    await expect(push.subscribeToTopic('all')).rejects.toThrow('not started');
    await push.start();
    const subscribed = push.subscribeToTopic('all');
    await Promise.resolve();
    expect(device.calls).toEqual(['requestPermissions']);
    deliver({ token: 'tok-1' });
    await subscribed;
    await push.unsubscribeFromTopic('all');
    expect(device.calls).toEqual(['requestPermissions', 'subscribe all', 'unsubscribe all']);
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
    const withImage = { id: 'c', title: 'T', image: 'https://p/n.png' };
    device.listeners.get('notificationReceived')!({ notification: withNotification });
    device.listeners.get('notificationReceived')!({ notification: { id: 'b', data: { x: 1 } } });
    device.listeners.get('notificationReceived')!({ notification: withImage });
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
      {
        title: 'T',
        body: undefined,
        imageUrl: 'https://p/n.png',
        hasNotification: true,
        raw: withImage,
      },
    ]);
  });
});
