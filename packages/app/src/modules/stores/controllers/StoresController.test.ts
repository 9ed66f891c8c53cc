import {
  CityModel,
  ExceptionApi,
  StoreFilterModel,
  StoreModel,
  TransportFailure,
  ZoneDetailsModel,
} from '@varonet/api';
import { describe, expect, it, vi } from 'vitest';
import { FakeMapView } from '../../../core/platform/mapView/FakeMapViews';
import { settle, useControllerTestBed } from '../../../core/testing/controllerTestBed';
import { registry } from '../../../core/framework/ControllerRegistry';
import { navigation } from '../../../core/framework/Navigation';
import type { NearestZonesModel } from '../../../core/domain/zones/zoneDistance';
import { branchesWithin, StoresController, storesMapCamera } from './StoresController';

const bed = useControllerTestBed({ startAt: '/home' });

const olaya = StoreModel.create({
  id: 1,
  name: 'Olaya',
  latitude: 24.6983,
  longitude: 46.6855,
  mobile: '0550000001',
});
const malqa = StoreModel.create({
  id: 2,
  name: 'Al Malqa',
  latitude: 24.8081,
  longitude: 46.6107,
  mobile: '0550000002',
});
const tahlia = StoreModel.create({
  id: 3,
  name: 'Tahlia',
  latitude: 21.5433,
  longitude: 39.1728,
  mobile: '0550000003',
});
const nowhere = StoreModel.create({ id: 9, name: 'Unplaced' });

const zoneAt = (store: StoreModel) =>
  ZoneDetailsModel.create({
    id: store.id,
    lat: store.latitude,
    longitude: store.longitude,
    coverageArea: 20000,
  });
const riyadhCity = CityModel.create({ id: 11, name: 'Riyadh' });
const jeddahCity = CityModel.create({ id: 12, name: 'jeddah' });
const abhaCity = CityModel.create({ id: 18, name: 'Abha' });

interface Backend {
  stores?: () => Promise<StoreModel[]>;
  cities?: () => Promise<CityModel[]>;
  zones?: () => Promise<ZoneDetailsModel[]>;
  filter?: (filter: StoreFilterModel) => Promise<StoreModel[]>;
}

/** Opens the branch finder on a backend with three branches and their zones. */
async function openFinder(backend: Backend = {}) {
  const lookUp = bed.api('lookUp', {
    getStores: vi.fn(backend.stores ?? (() => Promise.resolve([olaya, malqa, tahlia]))),
    getStoreCityLookup: vi.fn(
      backend.cities ?? (() => Promise.resolve([riyadhCity, jeddahCity, abhaCity])),
    ),
  });
  bed.api('cart', {
    getZoneDetails: vi.fn(
      backend.zones ?? (() => Promise.resolve([zoneAt(tahlia), zoneAt(olaya), zoneAt(malqa)])),
    ),
  });
  const store = bed.api('store', {
    storesFilter: vi.fn(backend.filter ?? (() => Promise.resolve([tahlia]))),
  });
  void navigation.toNamed('/branches');
  const finder = registry.find(StoresController);
  await settle();
  const map = new FakeMapView({
    container: document.createElement('div'),
    camera: storesMapCamera,
  });
  finder.onMapComplete(map);
  await settle();
  return { finder, map, lookUp, store };
}

const shownNames = (finder: StoresController) => finder.shownBranches.map((b) => b.name);

describe('the radius a search covers', () => {
  const zone = (id: number, distance: number): NearestZonesModel => ({ id, distance });
  const branches = [olaya, malqa, tahlia];

  it.each<[string, NearestZonesModel[], number, number[]]>([
    ['a zone centre on the radius is inside', [zone(1, 5000)], 5, [1]],
    ['one metre beyond it is outside', [zone(1, 5001)], 5, []],
    ['branches follow the zone order, not the distance', [zone(3, 900), zone(1, 10)], 5, [3, 1]],
    ['a zone without a branch adds nothing', [zone(7, 0), zone(2, 0)], 5, [2]],
    ['the unlimited choice shows every branch, even without zones', [], 100000000.0, [1, 2, 3]],
  ])('%s', (_case, zones, km, ids) => {
    expect(branchesWithin(branches, zones, km).map((b) => b.id)).toEqual(ids);
  });
});

describe('the branch finder with the device position', () => {
  it('shows every branch, the cities by name and moves to the first branch', async () => {
    const { finder, map } = await openFinder();
    expect(finder.pageState.status).toBe('success');
    expect(map.markers.map((m) => [m.id, m.title, m.phone])).toEqual([
      ['1', 'Olaya', '0550000001'],
      ['2', 'Al Malqa', '0550000002'],
      ['3', 'Tahlia', '0550000003'],
    ]);
    expect(finder.cities.map((c) => c.name)).toEqual(['Abha', 'jeddah', 'Riyadh']);
    expect(finder.selectedCity).toEqual(abhaCity);
    expect(map.calls).toContain('animateCamera 24.6983,46.6855 6');
    expect(map.myLocation).toEqual(bed.platform.location.position);
  });

  it.each<[string, '5' | '10' | '20' | '∞', string[]]>([
    // The device is in Riyadh, about 3 km from Olaya and 13 km from Al Malqa.
    ['5 km', '5', ['Olaya']],
    ['20 km, not only what 5 km showed', '20', ['Olaya', 'Al Malqa']],
    ['everywhere', '∞', ['Olaya', 'Al Malqa', 'Tahlia']],
  ])('a radius of %s', async (_case, label, names) => {
    bed.platform.location.position = { lat: 24.7136, lng: 46.6753 };
    const { finder, map } = await openFinder();
    finder.onDistanceChosen('5');
    finder.searchByLocationAction();
    finder.onDistanceChosen(label);
    finder.searchByLocationAction();
    await settle();
    expect(shownNames(finder)).toEqual(names);
    expect(map.markers).toHaveLength(names.length);
    expect(map.calls.at(-1)).toBe(
      `animateCamera ${finder.shownBranches[0]!.latitude},${finder.shownBranches[0]!.longitude} 8`,
    );
    expect(bed.messages()).toEqual([]);
  });

  it('says "No Stores" when no branch is within the radius and keeps the map as it was', async () => {
    bed.platform.location.position = { lat: 26.4344, lng: 50.1033 };
    const { finder, map } = await openFinder();
    const before = map.calls.length;
    finder.searchByLocationAction();
    expect(bed.messages()).toEqual(['No Stores']);
    expect(shownNames(finder)).toEqual(['Olaya', 'Al Malqa', 'Tahlia']);
    expect(map.calls).toHaveLength(before);
  });

  it('leaves out a zone without a centre instead of failing', async () => {
    const { finder } = await openFinder({
      zones: () => Promise.resolve([ZoneDetailsModel.create({ id: 3 }), zoneAt(olaya)]),
    });
    expect(finder.pageState.status).toBe('success');
    expect(finder.nearestZones.map((z) => z.id)).toEqual([1]);
  });
});

describe('the branch finder without the device position', () => {
  it.each(['refuse', 'fail'] as const)(
    'a location that the device would %s still gives the map and the city search',
    async (mode) => {
      bed.platform.location.mode = mode;
      const { finder, map, store } = await openFinder();
      expect(finder.pageState.status).toBe('success');
      expect(map.markers).toHaveLength(3);

      finder.searchByLocationAction();
      expect(bed.messages()).toEqual([
        'Your location is not available. Allow location access, or search by city.',
      ]);
      finder.onDistanceChosen('∞');
      finder.searchByLocationAction();
      expect(shownNames(finder)).toHaveLength(3);

      await finder.searchByCityAction();
      expect(store.storesFilter).toHaveBeenCalledWith(StoreFilterModel.create({ cityID: 18 }));
      expect(shownNames(finder)).toEqual(['Tahlia']);
    },
  );
});

describe('the city search', () => {
  it('shows the city branches under the loading dialog', async () => {
    const { finder, map } = await openFinder();
    finder.onCityChosen(jeddahCity);
    await finder.searchByCityAction();
    await settle();
    expect(bed.seen).toEqual(['dialog open', 'dialog closed']);
    expect(map.markers.map((m) => m.id)).toEqual(['3']);
    expect(map.calls.at(-1)).toBe('animateCamera 21.5433,39.1728 8');
  });

  it.each<[string, () => Promise<StoreModel[]>, string]>([
    ['no branch in the city', () => Promise.resolve([]), 'error'],
    ['a refusal', () => Promise.reject(new ExceptionApi(400, 'City not found')), 'City not found'],
    [
      'no connection',
      () => Promise.reject(new TransportFailure('connection')),
      "Can't Connect To Server",
    ],
  ])('%s: a message, the dialog closed and the map kept', async (_case, filter, message) => {
    const { finder, map } = await openFinder({ filter });
    await finder.searchByCityAction();
    expect(bed.seen).toEqual(['dialog open', 'dialog closed', `message ${message}`]);
    expect(map.markers).toHaveLength(3);
  });
});

describe('a start that cannot finish', () => {
  it.each<[string, Backend, string | undefined]>([
    [
      'a refused store lookup',
      { stores: () => Promise.reject(new ExceptionApi(500, 'Maintenance')) },
      'Maintenance',
    ],
    [
      'a store lookup without connection',
      { stores: () => Promise.reject(new TransportFailure('connection')) },
      undefined,
    ],
    [
      'a failed city lookup',
      { cities: () => Promise.reject(new ExceptionApi(500, 'Down')) },
      undefined,
    ],
    [
      'failed zone details',
      { zones: () => Promise.reject(new TransportFailure('connection')) },
      undefined,
    ],
  ])('%s shows the error view', async (_case, backend, message) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { finder } = await openFinder(backend);
    expect(finder.pageState).toEqual({ status: 'error', message });
  });

  it.each<[string, Backend]>([
    ['no branches', { stores: () => Promise.resolve([]) }],
    ['no cities', { cities: () => Promise.resolve([]) }],
  ])('%s: the finder closes and says so', async (_case, backend) => {
    await openFinder(backend);
    expect(navigation.current?.route).toBe('/home');
    expect(bed.messages()).toEqual(['Error Occurred while getting cities']);
  });

  it('puts a branch without a position at 0, 0 and sends the camera to the kingdom instead', async () => {
    const { map } = await openFinder({ stores: () => Promise.resolve([nowhere, olaya]) });
    expect(map.markers[0]!.position).toEqual({ lat: 0, lng: 0 });
    expect(map.calls).toContain('animateCamera 24.774265,46.738586 6');
  });
});

describe('a start that failed, started again', () => {
  const drawnMap = () =>
    new FakeMapView({ container: document.createElement('div'), camera: storesMapCamera });

  it.each([
    ['a map drawn before the failure gets nothing more', true],
    ['a camera move waiting from the failed start is not made twice', false],
  ])('%s: the branches go to the map drawn anew', async (_case, mapBefore) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const zones = vi
      .fn<() => Promise<ZoneDetailsModel[]>>()
      .mockRejectedValueOnce(new TransportFailure('connection'))
      .mockResolvedValue([zoneAt(olaya)]);
    bed.api('lookUp', {
      getStores: vi.fn(() => Promise.resolve([olaya, malqa, tahlia])),
      getStoreCityLookup: vi.fn(() => Promise.resolve([riyadhCity])),
    });
    bed.api('cart', { getZoneDetails: zones });
    void navigation.toNamed('/branches');
    const finder = registry.find(StoresController);
    await settle();
    expect(finder.pageState.status).toBe('error');
    const before = drawnMap();
    if (mapBefore) finder.onMapComplete(before);
    await settle();
    const askedBefore = [...before.calls];

    finder.reload();
    expect(finder.pageState.status).toBe('loading');
    await settle();
    expect(finder.pageState.status).toBe('success');
    const after = drawnMap();
    finder.onMapComplete(after);
    await settle();

    expect(before.calls).toEqual(askedBefore);
    expect(after.markers).toHaveLength(3);
    expect(after.calls.filter((call) => call.startsWith('animateCamera'))).toEqual([
      'animateCamera 24.6983,46.6855 6',
    ]);
    expect(zones).toHaveBeenCalledTimes(2);
  });
});
