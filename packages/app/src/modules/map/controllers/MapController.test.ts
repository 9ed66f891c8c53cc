import { CityModel, TransportFailure, VaronetApi, ZoneDetailsModel } from '@varonet/api';
import { describe, expect, it, vi } from 'vitest';
import { appEvents } from '../../../core/events/appEvents';
import { tr } from '../../../core/localization/Translate';
import type { OutsideReply } from '../../../core/platform/http/outsideRequest';
import { FakeMapView } from '../../../core/platform/mapView/FakeMapViews';
import { WebPlaceSearch } from '../../../core/platform/places/WebPlaceSearch';
import { installPlatform } from '../../../core/platform/platform';
import { settle, useControllerTestBed } from '../../../core/testing/controllerTestBed';
import { Arguments } from '../../../core/framework/Arguments';
import { buildSettings } from '../../../core/framework/buildSettings';
import { registry } from '../../../core/framework/ControllerRegistry';
import { Locations } from '../../../core/domain/checkout/Locations';
import { navigation } from '../../../core/framework/Navigation';
import { MapController, noZonesFound, searchedPlaceZoom } from './MapController';

const bed = useControllerTestBed({ startAt: '/home' });

const riyadh = CityModel.create({ id: 1, name: 'Riyadh' });
const jeddah = CityModel.create({ id: 2, name: 'Jeddah' });
// Olaya, Riyadh: 30 km around; Al Malqa, 14 km north of Olaya: 5 km around.
const riyadhZone = ZoneDetailsModel.create({
  id: 1,
  lat: 24.6983,
  longitude: 46.6855,
  coverageArea: 30000,
});
const malqaZone = ZoneDetailsModel.create({
  id: 2,
  lat: 24.8081,
  longitude: 46.6107,
  coverageArea: 5000,
});

function serveZones(
  zones: CityModel[] = [riyadh, jeddah],
  details: ZoneDetailsModel[] = [riyadhZone, malqaZone],
) {
  return {
    lookUp: bed.api('lookUp', { getZoneLookup: vi.fn(() => Promise.resolve(zones)) }),
    cart: bed.api('cart', { getZoneDetails: vi.fn(() => Promise.resolve(details)) }),
  };
}

/** Opens the zone map as the app does, with its map. */
async function openZoneMap(mapPageName?: string) {
  bed.language();
  const controller = registry.find(MapController);
  void navigation.toNamed(
    '/mapScreen',
    mapPageName === undefined ? {} : { [Arguments.mapPageName]: mapPageName },
  );
  await settle();
  const map = new FakeMapView({
    container: document.createElement('div'),
    camera: controller.cameraPosition,
  });
  controller.onMapCreated(map);
  return { controller, map };
}

/** A run of the app: the zone map lives for all of it. */
function startRun() {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  bed.platform.placeSearch.geocoded = {
    address: 'Olaya Street, Al Olaya',
    position: { lat: 24.6983, lng: 46.6855 },
  };
}

const routes = () => navigation.stack.map((page) => page.route);

describe('opening the zone map', () => {
  it('loads the zones once, names the start point and keeps what a visit left for the next', async () => {
    startRun();
    const api = serveZones();
    const { controller, map } = await openZoneMap();
    expect(controller.pageState.status).toBe('success');
    expect(controller.zones).toEqual([riyadh, jeddah]);
    expect(controller.cameraPosition.target).toEqual(buildSettings.mapCenter);
    expect(controller.addressText).toBe('Olaya Street, Al Olaya');

    map.moveCamera({ target: { lat: 24.75, lng: 46.7 }, zoom: 15 });
    await settle();
    navigation.back();
    await openZoneMap();
    expect(controller.cameraPosition).toEqual({ target: { lat: 24.75, lng: 46.7 }, zoom: 15 });
    expect(api.lookUp.getZoneLookup).toHaveBeenCalledTimes(1);
    expect(api.cart.getZoneDetails).toHaveBeenCalledTimes(1);
  });

  it('shows the error view when the zones cannot be loaded, and loads again at the next opening', async () => {
    startRun();
    bed.api('lookUp', { getZoneLookup: () => Promise.reject(new TransportFailure('connection')) });
    bed.api('cart', { getZoneDetails: () => Promise.resolve([]) });
    const { controller } = await openZoneMap();
    expect(controller.pageState).toEqual({ status: 'error' });
    navigation.back();
    serveZones();
    await openZoneMap();
    expect(controller.pageState.status).toBe('success');
  });

  it('keeps the point and says so when a searched place cannot be looked up', async () => {
    startRun();
    serveZones();
    const { controller, map } = await openZoneMap();
    bed.platform.placeSearch.failure = new Error('OVER_QUERY_LIMIT');
    await controller.displayPrediction({ placeId: 'kingdom', description: 'Kingdom Centre' });
    expect(bed.seen).toEqual([
      'dialog open',
      'dialog closed',
      `message ${'The place could not be found. Try another search.'}`,
    ]);
    expect(controller.pageState.status).toBe('success');
    expect(controller.targetLatitude).toBe(buildSettings.mapCenter.lat);

    bed.platform.placeSearch.failure = undefined;
    bed.platform.placeSearch.places = [
      { placeId: 'corniche', address: 'Corniche, Jeddah', position: { lat: 21.59, lng: 39.1 } },
    ];
    await controller.displayPrediction({ placeId: 'corniche', description: 'Corniche' });
    await settle();
    expect(map.calls).toContain(`animateCamera 21.59,39.1 ${searchedPlaceZoom}`);
    expect(controller.targetLatitude).toBe(21.59);
  });
});

describe('a hung maps service', () => {
  it('ends the place lookup at the time limit: the dialog closes and the screen says so', async () => {
    startRun();
    serveZones();
    const { controller } = await openZoneMap();
    const hung = () => new Promise<OutsideReply>(() => undefined);
    const settings = { baseUrl: 'https://maps.example/', key: '', region: 'sa', timeoutMs: 30_000 };
    installPlatform({ placeSearch: new WebPlaceSearch(settings, hung, bed.platform.clock) });
    const lookup = controller.displayPrediction({ placeId: 'kingdom', description: 'Kingdom' });
    await settle();
    await bed.platform.clock.advance(settings.timeoutMs - 1);
    expect(bed.seen).toEqual(['dialog open']);
    await bed.platform.clock.advance(1);
    await lookup;
    expect(bed.seen).toEqual(['dialog open', 'dialog closed', `message ${tr('placeNotFound')}`]);
  });
});

describe('the locate button', () => {
  it.each([
    ['grant', 'animateCamera 24.7136,46.6753 18', []],
    ['refuse', undefined, ['Your location is not available. Move the map to your delivery point.']],
  ] as const)('on a device that would %s', async (mode, move, messages) => {
    startRun();
    serveZones();
    bed.platform.location.mode = mode;
    const { controller, map } = await openZoneMap();
    await controller.onTapMyLocation();
    expect(map.calls.find((call) => call.startsWith('animateCamera'))).toBe(move);
    expect(bed.messages()).toEqual(messages);
  });
});

/** Deliver Here with the point at the given place. */
async function deliverAt(point: { lat: number; lng: number }, details?: ZoneDetailsModel[]) {
  startRun();
  serveZones(undefined, details);
  const opened = await openZoneMap('homeScreen');
  opened.map.moveCamera({ target: point, zoom: 18 });
  await settle();
  vi.spyOn(VaronetApi, 'init').mockResolvedValue();
  await opened.controller.submitLocationAction();
  return opened.controller;
}

describe('Deliver Here chooses the nearest zone that holds the point', () => {
  const olaya = { lat: 24.6983, lng: 46.6855 };
  const malqa = { lat: 24.8081, lng: 46.6107 };
  // 0.04496 degrees of latitude north of Al Malqa's centre: 4999.x metres.
  const malqaEdgeInside = { lat: 24.8081 + 0.04496, lng: 46.6107 };
  const faraway = { lat: 21.4225, lng: 39.8262 };
  const noRadius = ZoneDetailsModel.create({ id: 2, lat: 24.8081, longitude: 46.6107 });
  const noCentre = ZoneDetailsModel.create({ id: 2, coverageArea: 900000 });

  it.each<
    [string, { lat: number; lng: number }, ZoneDetailsModel[] | undefined, number | undefined]
  >([
    ['its own centre', olaya, undefined, 1],
    ['two zones holding it: the nearer centre wins', malqa, undefined, 2],
    ['just inside the smaller zone', malqaEdgeInside, undefined, 2],
    ['a zone without a radius is passed over', malqa, [noRadius, riyadhZone], 1],
    ['a zone without a centre is passed over', malqa, [noCentre, riyadhZone], 1],
    ['outside every zone', faraway, undefined, undefined],
  ])('%s', async (_case, point, details, zoneId) => {
    const controller = await deliverAt(point, details);
    expect(controller.selectedZone.id).toBe(zoneId);
    expect(bed.messages()).toEqual(zoneId ? [] : ['Your Location Is Out Of Zone Range']);
  });

  it('counts a point on the edge of a zone as outside it', async () => {
    const controller = await deliverAt({ lat: 24.8081, lng: 46.6107 }, [
      ZoneDetailsModel.create({ id: 2, lat: 24.8081, longitude: 46.6107, coverageArea: 0 }),
    ]);
    expect(controller.selectedZone.id).toBeUndefined();
  });

  it('says "No Zones Found" when the backend has no zones', async () => {
    startRun();
    serveZones([], []);
    const { controller } = await openZoneMap();
    await controller.submitLocationAction();
    expect(bed.messages()).toEqual([noZonesFound]);
  });
});

describe('a zone change', () => {
  it('keeps the previous zone and the page when the client cannot be re-initialised, and succeeds on a retry', async () => {
    startRun();
    serveZones();
    bed.store.setCurrentZone(jeddah);
    Locations.selectAddress(44);
    const changes: number[] = [];
    appEvents.on('zoneChanged', ({ zoneId }) => changes.push(zoneId));
    const init = vi
      .spyOn(VaronetApi, 'init')
      .mockRejectedValueOnce(new TransportFailure('connection'))
      .mockResolvedValueOnce();
    const { controller } = await openZoneMap('homeScreen');

    await controller.submitLocationAction();
    expect(bed.seen).toEqual(['dialog open', 'dialog closed', "message Can't Connect To Server"]);
    expect(bed.store.getCurrentZone()).toEqual(jeddah);
    expect(Locations.locationId).toBe(44);
    expect(routes()).toEqual(['/home', '/mapScreen']);
    expect(changes).toEqual([]);

    await controller.submitLocationAction();
    expect(init).toHaveBeenCalledTimes(2);
    expect(bed.store.getCurrentZone()).toEqual(riyadh);
    expect(Locations.locationId).toBeNull();
    expect(routes()).toEqual(['/home']);
    expect(changes).toEqual([1]);
  });

  it('is not one when the zone found is the stored one: the map just closes', async () => {
    startRun();
    serveZones();
    bed.store.setCurrentZone(riyadh);
    Locations.selectAddress(44);
    const changes: number[] = [];
    appEvents.on('zoneChanged', ({ zoneId }) => changes.push(zoneId));
    const init = vi.spyOn(VaronetApi, 'init');
    const { controller } = await openZoneMap();
    await controller.submitLocationAction();
    expect(init).not.toHaveBeenCalled();
    expect(Locations.locationId).toBe(44);
    expect(routes()).toEqual(['/home']);
    expect(changes).toEqual([]);
  });

  it.each([
    [false, '/intro'],
    [true, '/home'],
  ])('from the splash (intro passed: %s) replaces the stack with %s', async (passed, route) => {
    startRun();
    serveZones();
    if (passed) bed.store.setSkipIntro(true);
    vi.spyOn(VaronetApi, 'init').mockResolvedValue();
    const { controller } = await openZoneMap('splashScreen');
    await controller.submitLocationAction();
    expect(routes()).toEqual([route]);
    expect(bed.store.getSkipIntro()).toBe(true);
  });
});
