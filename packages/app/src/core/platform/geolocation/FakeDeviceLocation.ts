import type { DeviceLocation, LocationPermission, PositionResult } from './DeviceLocation';
import type { LatLng } from './LatLng';

/** A device that grants, refuses or fails, as a test sets `mode`. */
export class FakeDeviceLocation implements DeviceLocation {
  mode: 'grant' | 'refuse' | 'fail' = 'grant';
  position: LatLng = { lat: 24.7136, lng: 46.6753 };
  permission: LocationPermission = 'prompt';
  positionRequests = 0;

  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    if (this.permission === 'prompt')
      this.permission = this.mode === 'refuse' ? 'denied' : 'granted';
    return Promise.resolve(this.permission);
  }

  async currentPosition(): Promise<PositionResult> {
    this.positionRequests += 1;
    if ((await this.requestPermission()) === 'denied') return { kind: 'denied' };
    if (this.mode === 'fail') return { kind: 'unavailable', message: 'No position fix' };
    return { kind: 'position', position: this.position, accuracyMeters: 10 };
  }
}
