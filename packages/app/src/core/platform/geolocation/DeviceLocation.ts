import type { LatLng } from './LatLng';

export type LocationPermission = 'granted' | 'denied' | 'prompt';

export type PositionResult =
  | { readonly kind: 'position'; readonly position: LatLng; readonly accuracyMeters?: number }
  /** The shopper or the system refused location access. */
  | { readonly kind: 'denied' }
  /** No position could be had (location off, timeout, no fix). */
  | { readonly kind: 'unavailable'; readonly message: string };

/** The device's position. */
export interface DeviceLocation {
  checkPermission(): Promise<LocationPermission>;
  /** Asks where the answer is still open; on the web the browser asks on the first position. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position, asking for permission where needed. Never fails. */
  currentPosition(): Promise<PositionResult>;
}
