import { describe, expect, it } from 'vitest';
import { cities, distanceMetres, stores, zones } from './places.js';

// The branch finder measures a branch by the delivery zone with the branch's id, and the zone map
// picks the zone whose coverage holds a point: the seed must agree with both readings.
describe('the seeded branches and zones', () => {
  it('put the branch that shares a zone id at that zone centre', () => {
    for (const zone of zones) {
      const branch = stores.find((store) => store.id === zone.id);
      expect([zone.id, branch?.latitude, branch?.longitude]).toEqual([
        zone.id,
        zone.lat,
        zone.longitude,
      ]);
    }
  });

  it('place every branch inside the coverage of its zone, in the city of that zone', () => {
    for (const store of stores) {
      const zone = zones.find((candidate) => candidate.id === store.zoneId)!;
      const city = cities.find((candidate) => candidate.id === store.cityId)!;
      const metres = distanceMetres(store.latitude, store.longitude, zone.lat, zone.longitude);
      expect({ store: store.id, inside: metres < zone.coverageArea, city: city.name.en }).toEqual({
        store: store.id,
        inside: true,
        city: zone.name.en,
      });
    }
  });

  it('give every branch a Saudi mobile and a unified number of its own', () => {
    expect(stores.every((store) => /^05\d{8}$/.test(store.mobile))).toBe(true);
    expect(stores.every((store) => /^920\d{6}$/.test(store.telephone))).toBe(true);
    expect(new Set(stores.map((store) => store.mobile)).size).toBe(stores.length);
  });
});
