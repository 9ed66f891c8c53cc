import type { SendOutsideRequest } from '../http/outsideRequest';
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
}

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

/** A client of the maps web services in Google's place and geocode shapes. */
export class WebPlaceSearch implements PlaceSearch {
  constructor(
    private readonly settings: PlaceSearchSettings,
    private readonly send: SendOutsideRequest,
  ) {}

  async autocomplete(input: string, language: PlaceLanguage): Promise<readonly PlacePrediction[]> {
    if (!input.trim()) return [];
    const reply = await this.get('place/autocomplete/json', {
      input,
      language,
      components: `country:${this.settings.region}`,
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

  async details(placeId: string, language: PlaceLanguage): Promise<PlaceDetails | undefined> {
    const reply = await this.get('place/details/json', { place_id: placeId, language });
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
    const results = Array.isArray(reply['results']) ? reply['results'].filter(isObject) : [];
    for (const result of results) {
      const address = textOf(result['formatted_address']);
      if (address)
        return {
          address,
          placeId: textOf(result['place_id']),
          position: pointOf(result['geometry']) ?? position,
        };
    }
    return undefined;
  }

  /** The reply of a call, with "OK" or "ZERO_RESULTS" as its status; other answers raise. */
  private async get(path: string, query: Record<string, string>): Promise<Json> {
    const [first, ...rest] = Object.entries(query);
    const params = new URLSearchParams([
      ...(first ? [first] : []),
      ['key', this.settings.key],
      ...rest,
    ]);
    const url = `${this.settings.baseUrl}${path}?${params.toString()}`;
    let reply;
    try {
      reply = await this.send({ url });
    } catch (error) {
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
