import { CartSkuModel, CityModel } from '@varonet/api';

/** A position in the geolocation service's map form. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** One key of the device store: its stored name, how its JSON reads back, and its default. */
export interface DeviceStoreKey<T> {
  readonly name: string;
  /** Undefined for JSON of another kind: it reads as absent. */
  readonly decode: (json: unknown) => T | undefined;
  /** The JSON form written; the value itself unless given. */
  readonly encode?: (value: T) => unknown;
}

const asInt = (json: unknown): number | undefined =>
  typeof json === 'number' && Number.isInteger(json) ? json : undefined;
const asText = (json: unknown): string | undefined => (typeof json === 'string' ? json : undefined);
const asFlag = (json: unknown): boolean | undefined =>
  typeof json === 'boolean' ? json : undefined;

function asPosition(json: unknown): DevicePosition | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const { latitude, longitude } = json as Record<string, unknown>;
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? { latitude, longitude }
    : undefined;
}

const key = <T>(
  name: string,
  decode: (json: unknown) => T | undefined,
  encode?: (value: T) => unknown,
): DeviceStoreKey<T> => ({ name, decode, encode });

/**
 * Every key of the device store, declared once: its name on the device, its JSON reader and
 * writer. A new key is one line here; the store's accessors read and write through this table.
 */
export const deviceStoreKeys = {
  userId: key('userId', asInt),
  isActive: key('isActive', asFlag),
  userFirstName: key('userFirstName', asText),
  userLastName: key('userLastName', asText),
  userEmail: key('userEmail', asText),
  userMobile: key('userMobile', asText),
  /** Never a password: only the empty text is ever written. */
  password: key('password', asText),
  language: key('language', asText),
  skipIntro: key('skipIntro', asFlag),
  subscribeNotifications: key('subscribeNotifications', asFlag),
  zone: key(
    'zone',
    (json) => CityModel.fromJson(json),
    (zone: CityModel) => CityModel.toJson(zone),
  ),
  currentLocation: key('currentLocation', asPosition),
  cart: key(
    'cart',
    (json) => (Array.isArray(json) ? json.map((line) => CartSkuModel.fromJson(line)) : undefined),
    (lines: CartSkuModel[]) => lines.map((line) => CartSkuModel.toJson(line)),
  ),
} as const;

export type DeviceStoreKeys = typeof deviceStoreKeys;
export type DeviceStoreKeyName = keyof DeviceStoreKeys;
export type DeviceStoreValue<K extends DeviceStoreKeyName> =
  DeviceStoreKeys[K] extends DeviceStoreKey<infer T> ? T : never;
