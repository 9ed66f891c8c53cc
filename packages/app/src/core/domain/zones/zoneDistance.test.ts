import { ZoneDetailsModel } from '@varonet/api';
import { describe, expect, it } from 'vitest';
import { calculateDistance, zoneDistances } from './zoneDistance';

describe('calculateDistance', () => {
  it.each([
    ['one degree of longitude along the equator', [0, 0, 0, 1], 111194.9],
    ['one degree of latitude from the equator', [0, 0, 1, 0], 111194.9],
    ['a point from itself', [24.7, 46.7, 24.7, 46.7], 0],
  ] as const)('%s', (_case, [lat1, lng1, lat2, lng2], metres) => {
    expect(calculateDistance(lat1, lng1, lat2, lng2)).toBeCloseTo(metres, 0);
  });
});

describe('zoneDistances', () => {
  it('measures each zone with a centre, in the zones order, and leaves the others out', () => {
    const zones = [
      ZoneDetailsModel.create({ id: 3, lat: 0, longitude: 1, coverageArea: 5000 }),
      ZoneDetailsModel.create({ id: 4, coverageArea: 5000 }),
      ZoneDetailsModel.create({ id: 5, lat: 0, longitude: 0 }),
    ];
    expect(
      zoneDistances({ lat: 0, lng: 0 }, zones).map((zone) => [zone.id, Math.round(zone.distance)]),
    ).toEqual([
      [3, 111195],
      [5, 0],
    ]);
  });
});
