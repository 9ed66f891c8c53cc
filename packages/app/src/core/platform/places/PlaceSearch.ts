import type { LatLng } from '../geolocation/LatLng';

export type PlaceLanguage = 'ar' | 'en';

export interface PlacePrediction {
  readonly placeId: string;
  readonly description: string;
  readonly mainText?: string;
  readonly secondaryText?: string;
}

export interface PlaceDetails {
  readonly placeId: string;
  readonly name?: string;
  readonly address: string;
  readonly position: LatLng;
}

export interface GeocodedAddress {
  /** The point's name: its thoroughfare and street, "" when the service names neither. */
  readonly address: string;
  readonly placeId?: string;
  readonly position: LatLng;
}

/** The maps web services answered with a failure, or with something not of their shape. */
export class PlaceServiceError extends Error {
  constructor(
    readonly status: string,
    message?: string,
  ) {
    super(message ? `${status}: ${message}` : status);
    this.name = 'PlaceServiceError';
  }
}

/**
 * Place search and reverse geocoding in the build's country. No result is an empty list or
 * undefined; a refusal or transport failure raises `PlaceServiceError`.
 */
export interface PlaceSearch {
  autocomplete(input: string, language: PlaceLanguage): Promise<readonly PlacePrediction[]>;
  details(placeId: string): Promise<PlaceDetails | undefined>;
  reverseGeocode(position: LatLng, language: PlaceLanguage): Promise<GeocodedAddress | undefined>;
}
