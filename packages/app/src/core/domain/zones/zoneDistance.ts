import type { ZoneDetailsModel } from '@varonet/api';
import type { LatLng } from '../../platform/geolocation/LatLng';

/** A delivery zone with its distance from a point. */
export interface NearestZonesModel {
  readonly id?: number;
  readonly lat?: number;
  readonly longitude?: number;
  readonly coverageArea?: number;
  /** Metres. */
  readonly distance: number;
}

const p = 0.017453292519943295; // π / 180
const earthDiameterKm = 12742;

/** Haversine distance in metres on a sphere of 12742 km diameter. */
export function calculateDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const a =
    0.5 -
    Math.cos((lat2 - lat1) * p) / 2 +
    (Math.cos(lat1 * p) * Math.cos(lat2 * p) * (1 - Math.cos((lng2 - lng1) * p))) / 2;
  return earthDiameterKm * Math.asin(Math.sqrt(a)) * 1000;
}

/**
 * Every zone that has a centre, with its distance from the point, in the zones' order. A zone
 * without a centre cannot be measured and is left out.
 */
export function zoneDistances(
  point: LatLng,
  zones: readonly ZoneDetailsModel[],
): NearestZonesModel[] {
  return zones.flatMap((zone) =>
    zone.lat === undefined || zone.longitude === undefined
      ? []
      : [
          {
            id: zone.id,
            lat: zone.lat,
            longitude: zone.longitude,
            coverageArea: zone.coverageArea,
            distance: calculateDistance(point.lat, point.lng, zone.lat, zone.longitude),
          },
        ],
  );
}
