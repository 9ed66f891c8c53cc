import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import type { DeviceLocation, LocationPermission, PositionResult } from './DeviceLocation';

const positionOptions = { enableHighAccuracy: true, timeout: 15_000, maximumAge: 60_000 };

// The browser's PERMISSION_DENIED code, which Capacitor's web plugin passes on.
const browserDenied = 1;

function isDenial(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return (
    code === browserDenied ||
    code === 'OS-PLUG-GLOC-0003' ||
    (typeof message === 'string' && /denied/i.test(message))
  );
}

function permissionOf(state: string): LocationPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

export class CapacitorDeviceLocation implements DeviceLocation {
  async checkPermission(): Promise<LocationPermission> {
    try {
      return permissionOf((await Geolocation.checkPermissions()).location);
    } catch {
      return 'prompt';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    // The web plugin cannot ask: the browser asks on the first position request.
    if (!Capacitor.isNativePlatform()) return this.checkPermission();
    return permissionOf(
      (await Geolocation.requestPermissions({ permissions: ['location'] })).location,
    );
  }

  async currentPosition(): Promise<PositionResult> {
    try {
      if (Capacitor.isNativePlatform() && (await this.requestPermission()) === 'denied')
        return { kind: 'denied' };
      const { coords } = await Geolocation.getCurrentPosition(positionOptions);
      return {
        kind: 'position',
        position: { lat: coords.latitude, lng: coords.longitude },
        accuracyMeters: coords.accuracy,
      };
    } catch (error) {
      if (isDenial(error)) return { kind: 'denied' };
      return {
        kind: 'unavailable',
        message: error instanceof Error ? error.message : String(error),
      };
    }
  }
}
