import {
  AddressModel,
  AddressServicesImp,
  CityModel,
  ExceptionApi,
  encodeJson,
  type DefaultApi,
} from '@varonet/api';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appEvents } from '../../../core/events/appEvents';
import { tr } from '../../../core/localization/Translate';
import { settle, useControllerTestBed } from '../../../core/testing/controllerTestBed';
import { Arguments, type RouteArguments } from '../../../core/framework/Arguments';
import { registry } from '../../../core/framework/ControllerRegistry';
import { navigation } from '../../../core/framework/Navigation';
import { AddressDetailsController } from './AddressDetailsController';

const bed = useControllerTestBed({ startAt: '/myaddresses' });
const seen = bed.seen;
const city = (id: number, name: string) => CityModel.create({ id, name });
const riyadh = city(1, 'Riyadh');
const jeddah = city(2, 'Jeddah');
const olaya = city(101, 'Al Olaya');
const malqa = city(102, 'Al Malqa');
const shati = city(202, 'Al Shati');

const lookUp = {
  getZoneLookup: vi.fn<() => Promise<CityModel[]>>(),
  getCityPerZoneLookup: vi.fn<(zoneId?: number) => Promise<CityModel[]>>(),
};
/** The JSON bodies the address service put on the wire. */
let wire: Array<Record<string, unknown>> = [];
let saveReply: () => Promise<unknown>;

const recordingApi: DefaultApi = {
  getData: () => Promise.reject(new Error('not used')),
  postData: async (_path: string, options?: Parameters<DefaultApi['postData']>[1]) => {
    const body = JSON.parse(encodeJson(options?.data ?? null)) as Record<string, unknown>;
    wire.push(body);
    return { status: 200, body: await saveReply() };
  },
};
const savedReply = (body: Record<string, unknown>) => ({
  code: 200,
  message: 'Success',
  error: null,
  data: { ...body, id: body['id'] ?? 900 },
});

const edited = AddressModel.create({
  id: 7,
  customerID: 1001,
  firstName: 'Sara',
  lastName: 'Al-Qahtani',
  address: 'Olaya Street',
  building: 'Tower B',
  floor: '12',
  apartment: '1203',
  postalCode: '12214',
  mobile: '0501234567',
  isDefault: true,
  name: 'Home',
  zoneID: 1,
  latitude: 24.6957,
  longitude: 46.6848,
  locationUrl: 'https://maps.example/olaya',
  city: olaya,
  orderCount: 2,
});

let changes: unknown[];

beforeEach(() => {
  wire = [];
  changes = [];
  bed.store.cacheUserData('mona@example.com', 'Mona', 1001, 'Saleh', '0559876543');
  for (const call of Object.values(lookUp)) call.mockReset();
  lookUp.getZoneLookup.mockResolvedValue([riyadh, jeddah]);
  lookUp.getCityPerZoneLookup.mockImplementation((zoneId) =>
    Promise.resolve(zoneId === 1 ? [olaya, malqa] : [shati]),
  );
  saveReply = () => Promise.resolve(savedReply(wire.at(-1) ?? {}));
  bed.api('lookUp', lookUp);
  bed.api('address', new AddressServicesImp(recordingApi));
  appEvents.on('addressesChanged', (change) => changes.push(change));
  void navigation.toNamed('/addressMapScreen');
});

/** Opens the form as the picker does and waits until it is filled in. */
async function openForm(placed: AddressModel, geocoded = '') {
  const args: RouteArguments = {
    [Arguments.isCheckoutAddress]: false,
    [Arguments.addressDetails]: placed,
    [Arguments.address]: geocoded,
  };
  const closed = navigation.toNamed<AddressModel>('/addressDetailsScreen', args);
  const controller = registry.find(AddressDetailsController);
  await controller.init();
  return { controller, closed };
}

const fields = (controller: AddressDetailsController) => ({
  addressName: controller.addressNameController.text,
  firstName: controller.firstNameController.text,
  lastName: controller.lastNameController.text,
  mobileNumber: controller.mobileNumberController.text,
  streetName: controller.streetNameController.text,
});

describe('an edit', () => {
  it('fills every field from the record and preselects its zone and district', async () => {
    const { controller } = await openForm(edited, 'King Fahd Road');
    expect(fields(controller)).toEqual({
      addressName: 'Home',
      firstName: 'Sara',
      lastName: 'Al-Qahtani',
      mobileNumber: '0501234567',
      streetName: 'Olaya Street',
    });
    expect(controller.isDefaultAddress).toBe(true);
    expect(controller.selectedZone).toBe(riyadh);
    expect(controller.districts).toEqual([olaya, malqa]);
    expect(controller.selectedDistrict).toBe(olaya);
    expect(controller.pageState).toEqual({ status: 'success', data: [riyadh, jeddah] });
    expect(seen).toEqual(['dialog open', 'dialog closed']);
  });

  it('sends the form’s fields and keeps building, floor, apartment, postal code and link', async () => {
    const { controller, closed } = await openForm(edited);
    controller.addressNameController.setText('Work');
    controller.mobileNumberController.setText('٠٥٠٥٥٥١٢٣٤');
    controller.setDefaultAddress(false);
    await controller.onChangeZone(jeddah);
    controller.onChangeDistrict(shati);
    seen.length = 0;

    await controller.saveAddress();

    expect(wire).toEqual([
      {
        id: 7,
        customerID: 1001,
        firstName: 'Sara',
        lastName: 'Al-Qahtani',
        address: 'Olaya Street',
        building: 'Tower B',
        floor: '12',
        apartment: '1203',
        postalCode: '12214',
        mobile: '0505551234',
        isDefault: false,
        name: 'Work',
        zoneID: 2,
        latitude: 24.6957,
        longitude: 46.6848,
        locationUrl: 'https://maps.example/olaya',
        city: { id: 202, name: 'Al Shati' },
        orderCount: null,
      },
    ]);
    expect(seen).toEqual([
      'dialog open',
      'dialog closed',
      `message ${tr('addressHasBeenSavedSuccessfuly')}`,
    ]);
    expect(changes).toEqual([{ addressId: 7 }]);
    expect(await closed).toMatchObject({ id: 7, name: 'Work' });
    expect(navigation.current?.route).toBe('/addressMapScreen');
  });
});

describe('a new address', () => {
  it('takes names and mobile from the profile and the street from the map', async () => {
    const placed = AddressModel.create({
      latitude: 24.7114,
      longitude: 46.6744,
      address: 'King Fahd Road',
    });
    const { controller } = await openForm(placed, 'King Fahd Road');
    expect(fields(controller)).toEqual({
      addressName: '',
      firstName: 'Mona',
      lastName: 'Saleh',
      mobileNumber: '0559876543',
      streetName: 'King Fahd Road',
    });
    expect(controller.selectedZone).toBeUndefined();
    expect(controller.isDefaultAddress).toBe(false);
    expect(lookUp.getCityPerZoneLookup).not.toHaveBeenCalled();

    controller.addressNameController.setText('Office');
    await controller.saveAddress();
    expect(wire[0]).toMatchObject({
      id: null,
      customerID: 1001,
      postalCode: '',
      name: 'Office',
      zoneID: null,
      city: null,
      latitude: 24.7114,
      longitude: 46.6744,
      building: null,
    });
  });

  it.each([
    [
      'no customer is stored',
      () => bed.store.setUserId(undefined),
      AddressModel.create({ latitude: 1, longitude: 2 }),
    ],
    ['the record has no position', () => undefined, AddressModel.create()],
  ])('sends nothing and says "Unexpected Error" when %s', async (_case, arrange, placed) => {
    const { controller } = await openForm(placed);
    controller.addressNameController.setText('Office');
    controller.streetNameController.setText('Street');
    arrange();
    await controller.saveAddress();
    expect(wire).toEqual([]);
    expect(seen.at(-1)).toBe('message Unexpected Error');
    expect(changes).toEqual([]);
  });
});

describe('validation', () => {
  it('shows each field’s message on Save and sends nothing', async () => {
    const { controller } = await openForm(edited);
    controller.addressNameController.setText('');
    controller.firstNameController.setText(' ');
    controller.lastNameController.setText('');
    controller.mobileNumberController.setText('0501');
    controller.streetNameController.setText('');

    await controller.saveAddress();

    expect(controller.errors).toEqual({
      addressName: tr('required'),
      lastName: tr('required'),
      mobileNumber: tr('invalidMobile'),
      streetName: tr('required'),
    });
    expect(wire).toEqual([]);
  });
});

describe('failures', () => {
  it('keeps the form open with its contents when the save is refused', async () => {
    const { controller } = await openForm(edited);
    saveReply = () =>
      Promise.resolve({ code: 400, message: 'Failed', error: ['Choose a district'], data: null });
    controller.addressNameController.setText('Work');

    await controller.saveAddress();

    expect(seen.at(-1)).toBe('message Choose a district');
    expect(navigation.current?.route).toBe('/addressDetailsScreen');
    expect(controller.addressNameController.text).toBe('Work');
    expect(changes).toEqual([]);
  });

  it('clears the district at once on a zone change and keeps the old list when its load fails', async () => {
    const { controller } = await openForm(edited);
    lookUp.getCityPerZoneLookup.mockRejectedValueOnce(new ExceptionApi(500, 'Lookup failed'));

    const changing = controller.onChangeZone(jeddah);
    expect(controller.selectedDistrict).toBeUndefined();
    await changing;

    expect(controller.districts).toEqual([olaya, malqa]);
    expect(seen.at(-1)).toBe('message Lookup failed');
  });

  it('lists the districts of the zone chosen last, whichever answer comes last', async () => {
    const { controller } = await openForm(edited);
    let answerRiyadh: (districts: CityModel[]) => void = () => undefined;
    lookUp.getCityPerZoneLookup
      .mockImplementationOnce(() => new Promise((resolve) => (answerRiyadh = resolve)))
      .mockResolvedValueOnce([shati]);

    const first = controller.onChangeZone(riyadh);
    await controller.onChangeZone(jeddah);
    answerRiyadh([olaya, malqa]);
    await first;

    expect(controller.districts).toEqual([shati]);
  });

  it.each([
    ['no zones', () => lookUp.getZoneLookup.mockResolvedValue([]), { status: 'empty' }],
    [
      'a failed zone lookup',
      () => lookUp.getZoneLookup.mockRejectedValue(new ExceptionApi(500, 'Down')),
      { status: 'error', message: 'Down' },
    ],
  ])('shows no form for %s', async (_case, arrange, state) => {
    arrange();
    const { controller } = await openForm(edited);
    await settle();
    expect(controller.pageState).toEqual(state);
  });
});
