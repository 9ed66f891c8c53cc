import type { LatLng } from '../geolocation/LatLng';
import type { GeocodedAddress, PlaceDetails, PlacePrediction, PlaceSearch } from './PlaceSearch';

/** Answers from the places a test gives it, and records every call. */
export class FakePlaceSearch implements PlaceSearch {
  places: PlaceDetails[] = [];
  /** What reverse geocoding answers; the nearest given place when unset. */
  geocoded: GeocodedAddress | undefined;
  /** When set, every call fails with it. */
  failure: Error | undefined;
  readonly calls: string[] = [];

  autocomplete(input: string): Promise<readonly PlacePrediction[]> {
    this.calls.push(`autocomplete ${input}`);
    if (this.failure) return Promise.reject(this.failure);
    const needle = input.trim().toLowerCase();
    return Promise.resolve(
      this.places
        .filter(
          (place) =>
            needle && `${place.name ?? ''} ${place.address}`.toLowerCase().includes(needle),
        )
        .map((place) => ({
          placeId: place.placeId,
          description: place.address,
          mainText: place.name,
        })),
    );
  }

  details(placeId: string): Promise<PlaceDetails | undefined> {
    this.calls.push(`details ${placeId}`);
    if (this.failure) return Promise.reject(this.failure);
    return Promise.resolve(this.places.find((place) => place.placeId === placeId));
  }

  reverseGeocode(position: LatLng): Promise<GeocodedAddress | undefined> {
    this.calls.push(`reverseGeocode ${position.lat},${position.lng}`);
    if (this.failure) return Promise.reject(this.failure);
    if (this.geocoded) return Promise.resolve(this.geocoded);
    const distance = (p: LatLng) => (p.lat - position.lat) ** 2 + (p.lng - position.lng) ** 2;
    const nearest = [...this.places].sort((a, b) => distance(a.position) - distance(b.position))[0];
    return Promise.resolve(
      nearest && { address: nearest.address, placeId: nearest.placeId, position: nearest.position },
    );
  }
}
