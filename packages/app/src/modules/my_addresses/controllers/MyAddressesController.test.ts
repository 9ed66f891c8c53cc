import { AddressModel, ExceptionApi, TransportFailure } from '@varonet/api';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appEvents } from '../../../core/events/appEvents';
import { tr } from '../../../core/localization/Translate';
import { settle, useControllerTestBed } from '../../../core/testing/controllerTestBed';
import { Arguments } from '../../../core/framework/Arguments';
import { registry } from '../../../core/framework/ControllerRegistry';
import { navigation } from '../../../core/framework/Navigation';
import { MyAddressesController } from './MyAddressesController';

const bed = useControllerTestBed();
const seen = bed.seen;
const home = AddressModel.create({ id: 1, name: 'Home', isDefault: true, orderCount: 0 });
const used = AddressModel.create({ id: 2, name: 'Work', isDefault: false, orderCount: 3 });
const spare = AddressModel.create({
  id: 3,
  name: 'Spare',
  isDefault: false,
  orderCount: 0,
  address: 'Olaya Street',
  latitude: 24.6957,
  longitude: 46.6848,
});

const addressService = {
  getAddressBook: vi.fn<(customerId?: number) => Promise<AddressModel[]>>(),
  deleteAddress: vi.fn<(addressId?: number) => Promise<boolean>>(),
};

beforeEach(() => {
  bed.signIn(1001);
  for (const call of Object.values(addressService)) call.mockReset();
  addressService.getAddressBook.mockImplementation(() => {
    seen.push('book loaded');
    return Promise.resolve([home, used, spare]);
  });
  bed.api('address', addressService);
});

/** The address book opened as the app opens it: it loads as the page opens. */
async function openBook(): Promise<MyAddressesController> {
  void navigation.toNamed('/myaddresses');
  const controller = registry.find(MyAddressesController);
  await settle();
  seen.length = 0;
  return controller;
}

describe('loading', () => {
  it('shows the empty view to a guest and asks nothing', async () => {
    bed.store.setUserId(undefined);
    const controller = await openBook();
    expect(controller.pageState).toEqual({ status: 'empty' });
    expect(addressService.getAddressBook).not.toHaveBeenCalled();
  });

  it.each([
    ['addresses', () => Promise.resolve([home]), { status: 'success', data: undefined }],
    ['an empty book', () => Promise.resolve([]), { status: 'empty' }],
    [
      'a refusal',
      () => Promise.reject(new ExceptionApi(404, 'Customer not found')),
      { status: 'error', message: 'Customer not found' },
    ],
  ])('shows %s', async (_case, reply, state) => {
    addressService.getAddressBook.mockImplementationOnce(reply);
    const controller = await openBook();
    expect(controller.pageState).toEqual(state);
  });

  it('reloads when an address is saved, until its page closes', async () => {
    await openBook();
    appEvents.emit('addressesChanged', { addressId: 3 });
    await settle();
    expect(seen).toEqual(['book loaded']);

    navigation.back();
    appEvents.emit('addressesChanged', { addressId: 3 });
    await settle();
    expect(seen).toEqual(['book loaded']);
  });
});

describe('deleting', () => {
  it.each([
    ['true', () => Promise.resolve(true), [home, used], () => tr('deleteAddressSuccessMsg')],
    ['false', () => Promise.resolve(false), [home, used, spare], () => tr('errorOccurred')],
    [
      'a refusal',
      () => Promise.reject(new ExceptionApi(400, 'Address not found')),
      [home, used, spare],
      () => 'Address not found',
    ],
    [
      'a transport failure',
      () => Promise.reject(new TransportFailure('connection')),
      [home, used, spare],
      () => "Can't Connect To Server",
    ],
  ])(
    'after an answer of %s keeps the right cards and says so',
    async (_case, answer, kept, text) => {
      addressService.deleteAddress.mockImplementationOnce(answer);
      const controller = await openBook();

      controller.askToDelete(spare);
      expect(controller.pendingDelete).toBe(spare);
      await controller.deleteAddressAction();

      expect(addressService.deleteAddress).toHaveBeenCalledWith(3);
      expect(controller.addresses).toEqual(kept);
      expect(controller.pageState.status).toBe('success');
      expect(seen).toEqual(['dialog open', 'dialog closed', `message ${text()}`]);
    },
  );

  it('shows the empty view once the last card is deleted', async () => {
    addressService.getAddressBook.mockResolvedValueOnce([spare]);
    addressService.deleteAddress.mockResolvedValueOnce(true);
    const controller = await openBook();
    controller.askToDelete(spare);
    await controller.deleteAddressAction();
    expect(controller.pageState).toEqual({ status: 'empty' });
  });

  it('does not ask for the default address nor one that orders used', async () => {
    const controller = await openBook();
    controller.askToDelete(home);
    controller.askToDelete(used);
    expect(controller.pendingDelete).toBeUndefined();
  });

  it('"No" leaves the book untouched', async () => {
    const controller = await openBook();
    controller.askToDelete(spare);
    controller.closeDeleteDialog();
    await controller.deleteAddressAction();
    expect(addressService.deleteAddress).not.toHaveBeenCalled();
    expect(controller.addresses).toEqual([home, used, spare]);
  });
});

describe('the way to the picker', () => {
  it('hands the picker the address to edit with its point and text', async () => {
    const controller = await openBook();
    controller.editAddressAction(spare);
    expect(navigation.current?.route).toBe('/addressMapScreen');
    expect(navigation.current?.args).toEqual({
      [Arguments.lat]: 24.6957,
      [Arguments.lng]: 46.6848,
      [Arguments.address]: 'Olaya Street',
      [Arguments.addressModel]: spare,
    });
  });

  it('asks for the location before opening the picker for a new address, whatever the answer', async () => {
    bed.platform.location.mode = 'refuse';
    const permission = vi.spyOn(bed.platform.location, 'requestPermission');
    const controller = await openBook();
    await controller.addNewAddressAction();
    expect(permission).toHaveBeenCalledOnce();
    expect(navigation.current?.route).toBe('/addressMapScreen');
    expect(navigation.current?.args).toEqual({});
  });
});
