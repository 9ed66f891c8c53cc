import { AddressModel, CityModel } from '@varonet/api';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMapView } from '../../../core/platform/mapView/FakeMapViews';
import type { GeocodedAddress, PlaceDetails } from '../../../core/platform/places/PlaceSearch';
import { settle, useControllerTestBed } from '../../../core/testing/controllerTestBed';
import { Arguments, type RouteArguments } from '../../../core/framework/Arguments';
import { registry } from '../../../core/framework/ControllerRegistry';
import { navigation } from '../../../core/framework/Navigation';
import { AddressMapController, startCamera } from './AddressMapController';

const bed = useControllerTestBed({ startAt: '/myaddresses' });
const seen = bed.seen;

const kingdomCentre: PlaceDetails = {
  placeId: 'kingdom',
  name: 'Kingdom Centre',
  address: 'King Fahd Road, Al Olaya, Riyadh',
  position: { lat: 24.7114, lng: 46.6744 },
};
const corniche: PlaceDetails = {
  placeId: 'corniche',
  address: 'Corniche Road, Al Shati, Jeddah',
  position: { lat: 21.5925, lng: 39.107 },
};

const saved = AddressModel.create({
  id: 7,
  name: 'Home',
  address: 'Olaya Street',
  building: 'B2',
  floor: '3',
  latitude: 24.6957,
  longitude: 46.6848,
  zoneID: 1,
  city: CityModel.create({ id: 101, name: 'Al Olaya' }),
});

beforeEach(() => {
  bed.platform.placeSearch.places = [kingdomCentre, corniche];
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/** Opens the picker as the book does and gives it a map; resolves with what it hands back. */
async function openPicker(args: RouteArguments = {}) {
  const closed = navigation.toNamed<AddressModel>('/addressMapScreen', args);
  const controller = registry.find(AddressMapController);
  const map = new FakeMapView({ container: document.createElement('div'), camera: startCamera });
  controller.onMapCreated(map);
  await settle();
  return { controller, map, closed };
}

const editing = (address: AddressModel) => ({
  [Arguments.lat]: address.latitude,
  [Arguments.lng]: address.longitude,
  [Arguments.address]: address.address,
  [Arguments.addressModel]: address,
});

/** The form the picker opened, with the record it was handed. */
function openedForm(): { route: string; placed: AddressModel; text: unknown } {
  const page = navigation.current!;
  return {
    route: page.route,
    placed: page.args[Arguments.addressDetails] as AddressModel,
    text: page.args[Arguments.address],
  };
}

describe('a new address', () => {
  it('starts at the device position under the loading dialog and names it', async () => {
    bed.platform.location.position = { lat: 24.7114, lng: 46.6744 };
    const { controller, map } = await openPicker();

    expect(seen).toEqual(['dialog open', 'dialog closed']);
    expect(map.calls).toContain('animateCamera 24.7114,46.6744 16');
    expect(map.myLocation).toEqual({ lat: 24.7114, lng: 46.6744 });
    expect(controller.showAddressName).toBe(kingdomCentre.address);
    expect(controller.addressModel).toMatchObject({ latitude: 24.7114, longitude: 46.6744 });
    expect(controller.locationUnavailable).toBe(false);
  });

  it.each(['refuse', 'fail'] as const)(
    'stays at the start point when the device %ss, says so, and Deliver Here takes that point',
    async (mode) => {
      bed.platform.location.mode = mode;
      const { controller, map } = await openPicker();

      expect(seen).toEqual(['dialog open', 'dialog closed']);
      expect(controller.locationUnavailable).toBe(true);
      expect(map.calls.filter((call) => call.startsWith('animateCamera'))).toEqual([]);
      expect(controller.showAddressName).toBe('');

      void controller.submitLocationAction();
      const form = openedForm();
      expect(form.route).toBe('/addressDetailsScreen');
      expect(form.placed).toMatchObject({
        latitude: startCamera.target.lat,
        longitude: startCamera.target.lng,
      });
      expect(form.text).toBe('');
    },
  );
});

describe('editing an address', () => {
  it('works on a copy: moving, naming and leaving change nothing in the caller’s record', async () => {
    const entry = AddressModel.copyWith(saved, {});
    const { controller, map, closed } = await openPicker(editing(entry));

    expect(map.calls).toContain('animateCamera 24.6957,46.6848 16');
    map.moveCamera({ target: corniche.position, zoom: 16 });
    await settle();
    expect(controller.showAddressName).toBe(corniche.address);

    navigation.back();
    expect(await closed).toBeUndefined();
    expect(entry).toEqual(saved);
  });

  it('hands the form a copy holding the pin’s point, its name and every other field', async () => {
    const entry = AddressModel.copyWith(saved, {});
    const { controller, map } = await openPicker(editing(entry));
    map.moveCamera({ target: kingdomCentre.position, zoom: 16 });
    await settle();

    void controller.submitLocationAction();
    const { placed, text } = openedForm();
    expect(placed).not.toBe(entry);
    expect(placed).toEqual(
      AddressModel.copyWith(saved, {
        latitude: 24.7114,
        longitude: 46.6744,
        address: kingdomCentre.address,
      }),
    );
    expect(text).toBe(kingdomCentre.address);
    expect(entry).toEqual(saved);
  });

  it('closes with the form when the form saved, handing the saved record back', async () => {
    const { controller, closed } = await openPicker(editing(saved));
    const leaving = controller.submitLocationAction();
    const fromServer = AddressModel.copyWith(saved, { name: 'Work' });

    navigation.back(fromServer);
    await leaving;

    expect(navigation.stack.map((page) => page.route)).toEqual(['/myaddresses']);
    expect(await closed).toBe(fromServer);
  });

  it('stays open when the form was left without a save', async () => {
    const { controller } = await openPicker(editing(saved));
    const leaving = controller.submitLocationAction();
    navigation.back();
    await leaving;
    expect(navigation.current?.route).toBe('/addressMapScreen');
  });
});

describe('place search', () => {
  it('moves the map to the chosen place, so pin, text and position agree', async () => {
    const { controller, map } = await openPicker(editing(saved));

    await controller.displayPrediction({ placeId: 'corniche', description: 'Corniche' });
    await settle();

    expect(controller.placeSearch.isOpen).toBe(false);
    expect(map.camera).toEqual({ target: corniche.position, zoom: 16 });
    expect(controller.showAddressName).toBe(corniche.address);
    expect(controller.addressModel).toMatchObject({
      latitude: corniche.position.lat,
      longitude: corniche.position.lng,
      address: corniche.address,
    });
  });

  it.each([
    ['a dismissed search', undefined, undefined],
    ['a place without details', { placeId: 'nowhere', description: 'Nowhere' }, undefined],
    ['a failed lookup', { placeId: 'corniche', description: 'Corniche' }, new Error('offline')],
  ])('leaves map and text as they were after %s, quietly', async (_case, prediction, failure) => {
    const { controller, map } = await openPicker(editing(saved));
    const before = { camera: map.camera, text: controller.showAddressName };
    bed.platform.placeSearch.failure = failure;

    await controller.displayPrediction(prediction);

    expect({ camera: map.camera, text: controller.showAddressName }).toEqual(before);
    expect(seen).toEqual([]);
  });

  it('moves to the latest choice when an earlier lookup answers last', async () => {
    const { controller, map } = await openPicker(editing(saved));
    const answers: Array<() => void> = [];
    const details = bed.platform.placeSearch.details.bind(bed.platform.placeSearch);
    vi.spyOn(bed.platform.placeSearch, 'details').mockImplementation(
      (placeId) =>
        new Promise((resolve, reject) =>
          answers.push(() => void details(placeId).then(resolve, reject)),
        ),
    );

    const first = controller.displayPrediction({
      placeId: 'kingdom',
      description: 'Kingdom Centre',
    });
    const latest = controller.displayPrediction({ placeId: 'corniche', description: 'Corniche' });
    answers[1]!();
    await latest;
    answers[0]!();
    await first;
    await settle();

    expect(map.camera.target).toEqual(corniche.position);
  });
});

describe('naming the point', () => {
  it('ends with the latest point’s name when answers arrive out of order', async () => {
    const { controller, map } = await openPicker(editing(saved));
    const answers: Array<(answer: GeocodedAddress) => void> = [];
    vi.spyOn(bed.platform.placeSearch, 'reverseGeocode').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );

    map.moveCamera({ target: corniche.position, zoom: 16 });
    map.moveCamera({ target: kingdomCentre.position, zoom: 16 });
    answers[1]!({ address: 'Latest', position: kingdomCentre.position });
    await settle();
    answers[0]!({ address: 'Older', position: corniche.position });
    await settle();

    expect(controller.showAddressName).toBe('Latest');
    expect(controller.addressModel).toMatchObject({
      latitude: kingdomCentre.position.lat,
      address: 'Latest',
    });
  });

  it('keeps the old text but takes the new point when naming fails', async () => {
    const { controller, map } = await openPicker(editing(saved));
    const named = controller.showAddressName;
    bed.platform.placeSearch.failure = new Error('offline');

    map.moveCamera({ target: corniche.position, zoom: 16 });
    await settle();

    expect(controller.showAddressName).toBe(named);
    expect(controller.addressModel).toMatchObject({
      latitude: corniche.position.lat,
      longitude: corniche.position.lng,
    });
  });

  it('stops following the map when the page closes', async () => {
    const { controller, map } = await openPicker(editing(saved));
    const before = controller.addressModel;
    navigation.back();
    map.moveCamera({ target: corniche.position, zoom: 16 });
    await settle();
    expect(controller.addressModel).toBe(before);
  });
});
