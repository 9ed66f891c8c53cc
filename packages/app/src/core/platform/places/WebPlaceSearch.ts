import type { Clock } from '../clock/Clock';
import {
  OutsideRequestTimeout,
  timeLimited,
  type SendOutsideRequest,
} from '../http/outsideRequest';
import type { LatLng } from '../geolocation/LatLng';
import {
  PlaceServiceError,
  type GeocodedAddress,
  type PlaceDetails,
  type PlaceLanguage,
  type PlacePrediction,
  type PlaceSearch,
} from './PlaceSearch';

export interface PlaceSearchSettings {
  /** The services' base address, ending in "/". */
  readonly baseUrl: string;
  readonly key: string;
  /** The country to keep to, e.g. "sa". */
  readonly region: string;
  /** How long a call may wait for its answer. */
  readonly timeoutMs: number;
}

/** Place search looks this far around the service's idea of where the shopper is. */
const searchRadiusMetres = 1000;
/** The whole typed text is the search (no cursor position inside it). */
const searchOffset = 0;

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function pointOf(value: unknown): LatLng | undefined {
  const location = isObject(value) && isObject(value['location']) ? value['location'] : undefined;
  const lat = location?.['lat'];
  const lng = location?.['lng'];
  return typeof lat === 'number' && typeof lng === 'number' ? { lat, lng } : undefined;
}

/** The long name of the first address part of a kind ("route", "street_number"...). */
function addressPart(result: Json, kind: string): string | undefined {
  const parts = Array.isArray(result['address_components']) ? result['address_components'] : [];
  const part = parts
    .filter(isObject)
    .find((candidate) => Array.isArray(candidate['types']) && candidate['types'].includes(kind));
  return part && textOf(part['long_name']);
}

/**
 * A point's name from a geocoding result's address parts: its thoroughfare (the street's name), a
 * comma, then its street part (the number, or else the building, on it). A missing part is left
 * out with its comma; the formatted address, which adds district, city, postcode and country, is
 * never the name.
 */
function pointName(result: Json, language: PlaceLanguage): string {
  const thoroughfare = addressPart(result, 'route');
  const street = addressPart(result, 'street_number') ?? addressPart(result, 'premise');
  return [thoroughfare, street].filter(Boolean).join(language === 'ar' ? '، ' : ', ');
}

/** A client of the maps web services in Google's place and geocode shapes. */
export class WebPlaceSearch implements PlaceSearch {
  private readonly send: SendOutsideRequest;

  constructor(
    private readonly settings: PlaceSearchSettings,
    send: SendOutsideRequest,
    clock: Clock,
  ) {
    this.send = timeLimited(send, settings.timeoutMs, clock);
  }

  async autocomplete(input: string, language: PlaceLanguage): Promise<readonly PlacePrediction[]> {
    if (!input.trim()) return [];
    const reply = await this.get('place/autocomplete/json', {
      input,
      language,
      radius: String(searchRadiusMetres),
      components: `country:${this.settings.region}`,
      offset: String(searchOffset),
      region: this.settings.region,
    });
    const predictions = Array.isArray(reply['predictions']) ? reply['predictions'] : [];
    return predictions.filter(isObject).flatMap((prediction) => {
      const placeId = textOf(prediction['place_id']);
      const description = textOf(prediction['description']);
      if (!placeId || !description) return [];
      const parts = isObject(prediction['structured_formatting'])
        ? prediction['structured_formatting']
        : {};
      return [
        {
          placeId,
          description,
          mainText: textOf(parts['main_text']),
          secondaryText: textOf(parts['secondary_text']),
        },
      ];
    });
  }

  async details(placeId: string): Promise<PlaceDetails | undefined> {
    const reply = await this.get('place/details/json', { placeid: placeId });
    const result = isObject(reply['result']) ? reply['result'] : undefined;
    const position = pointOf(result?.['geometry']);
    const address = textOf(result?.['formatted_address']);
    if (!result || !position || !address) return undefined;
    return {
      placeId: textOf(result['place_id']) ?? placeId,
      name: textOf(result['name']),
      address,
      position,
    };
  }

  async reverseGeocode(
    position: LatLng,
    language: PlaceLanguage,
  ): Promise<GeocodedAddress | undefined> {
    const reply = await this.get('geocode/json', {
      latlng: `${position.lat},${position.lng}`,
      language,
    });
    const results: unknown = reply['results'];
    const first: unknown = Array.isArray(results) ? results[0] : undefined;
    if (!isObject(first)) return undefined;
    return {
      address: pointName(first, language),
      placeId: textOf(first['place_id']),
      position: pointOf(first['geometry']) ?? position,
    };
  }

  /** The reply of a call, with "OK" or "ZERO_RESULTS" as its status; other answers raise. */
  private async get(path: string, query: Record<string, string>): Promise<Json> {
    const params = new URLSearchParams({ ...query, key: this.settings.key });
    const url = `${this.settings.baseUrl}${path}?${params.toString()}`;
    let reply;
    try {
      reply = await this.send({ url });
    } catch (error) {
      if (error instanceof OutsideRequestTimeout) throw new PlaceServiceError('TIMEOUT');
      throw new PlaceServiceError(
        'TRANSPORT',
        error instanceof Error ? error.message : String(error),
      );
    }
    if (reply.status < 200 || reply.status >= 300)
      throw new PlaceServiceError(`HTTP_${reply.status}`);
    let body: unknown;
    try {
      body = JSON.parse(reply.text);
    } catch {
      throw new PlaceServiceError('MALFORMED', 'The reply is not JSON');
    }
    if (!isObject(body)) throw new PlaceServiceError('MALFORMED', 'The reply is not an object');
    const status = textOf(body['status']) ?? 'MALFORMED';
    if (status === 'ZERO_RESULTS' || status === 'NOT_FOUND') return {};
    if (status !== 'OK') throw new PlaceServiceError(status, textOf(body['error_message']));
    return body;
  }
}
