import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorDeviceLocation } from './CapacitorDeviceLocation';

const device = vi.hoisted(() => ({
  native: false,
  calls: [] as string[],
  permission: 'prompt',
  position: (): Promise<unknown> =>
    Promise.resolve({ coords: { latitude: 24.7, longitude: 46.6, accuracy: 12 } }),
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => device.native } }));
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    checkPermissions: () => Promise.resolve({ location: device.permission }),
    requestPermissions: () => {
      device.calls.push('requestPermissions');
      return Promise.resolve({ location: device.permission });
    },
    getCurrentPosition: () => {
      device.calls.push('getCurrentPosition');
      return device.position();
    },
  },
}));

beforeEach(() => {
  device.calls = [];
  device.permission = 'prompt';
  device.position = () =>
    Promise.resolve({ coords: { latitude: 24.7, longitude: 46.6, accuracy: 12 } });
});

const position = { kind: 'position', position: { lat: 24.7, lng: 46.6 }, accuracyMeters: 12 };

describe('the device position', () => {
  it('asks the browser for the position directly, which asks for permission itself', async () => {
    device.native = false;
    await expect(new CapacitorDeviceLocation().currentPosition()).resolves.toEqual(position);
    expect(device.calls).toEqual(['getCurrentPosition']);
  });

  it('asks a device for permission first, and gives up when refused', async () => {
    device.native = true;
    device.permission = 'granted';
    await expect(new CapacitorDeviceLocation().currentPosition()).resolves.toEqual(position);
    device.permission = 'denied';
    await expect(new CapacitorDeviceLocation().currentPosition()).resolves.toEqual({
      kind: 'denied',
    });
    expect(device.calls).toEqual([
      'requestPermissions',
      'getCurrentPosition',
      'requestPermissions',
    ]);
  });

  const failure = (message: string, code?: unknown) => Object.assign(new Error(message), { code });

  it.each<[string, Error, string]>([
    ['a browser refusal', failure('User denied Geolocation', 1), 'denied'],
    [
      'a device refusal',
      failure('Location permission request was denied.', 'OS-PLUG-GLOC-0003'),
      'denied',
    ],
    ['a timeout', failure('Timeout expired', 3), 'unavailable'],
    ['location switched off', new Error('location disabled'), 'unavailable'],
  ])('tells %s apart', async (_case, error, kind) => {
    device.native = false;
    device.position = () => Promise.reject(error);
    await expect(new CapacitorDeviceLocation().currentPosition()).resolves.toMatchObject({ kind });
  });
});
