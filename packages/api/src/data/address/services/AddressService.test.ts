import { seededCustomer } from '@varonet/backend-standin';
import { describe, expect, it } from 'vitest';
import { AddressModel } from '../../../core/models/AddressModel.js';
import { CityModel } from '../../../core/models/CityModel.js';
import { VaronetApi } from '../../../VaronetApi.js';
import { useStandin } from '../../../testing/standinFixture.js';
import { sentRequest } from '../../../testing/sentRequest.js';
import { ExceptionApi } from '../../failures.js';

const address = () => VaronetApi.instance.address;
const DEFAULTS = 'lang=2&language=2&ZoneID';

describe('AddressService on the wire', () => {
  const ctx = useStandin();

  // Each row holds a title, the call and the four expected parts of the request. deleteAddress is
  // a POST whose id is in the query, so its body is the text null.
  it.each<[string, () => Promise<unknown>, string, string, string, string]>([
    [
      'getAddressBook',
      () => address().getAddressBook(7),
      'GET',
      'v1/profile/address',
      `${DEFAULTS}&CustomerID=7`,
      '',
    ],
    [
      'getShipmentAddresses',
      () => address().getShipmentAddresses(7),
      'GET',
      'v1/profile/shipmentaddresses',
      `${DEFAULTS}&CustomerID=7`,
      '',
    ],
    [
      'deleteAddress',
      () => address().deleteAddress(9),
      'POST',
      'v1/profile/address/delete',
      `${DEFAULTS}&AddressID=9`,
      'null',
    ],
  ])('%s', async (_name, call, method, path, rawQuery, bodyText) => {
    await ctx.init();
    expect(await sentRequest(ctx.standin, call)).toEqual({ method, path, rawQuery, bodyText });
  });

  it('saves a new address, lists it and deletes it; the default one stays', async () => {
    await ctx.init(1);
    // No id is given, which marks the address as new; the saved one comes back with the id that
    // the delete below needs.
    const saved = await address().saveAddress(
      AddressModel.create({
        customerID: seededCustomer.id,
        firstName: 'Sara',
        lastName: 'Al-Qahtani',
        address: 'Tahlia Street 12',
        mobile: seededCustomer.mobile,
        isDefault: false,
        name: 'Office',
        zoneID: 2,
        latitude: 21.54,
        longitude: 39.17,
        city: CityModel.create({ id: 203, name: 'Al Hamra' }),
      }),
    );
    expect(ctx.standin.state.requests.at(-1)?.path).toBe('v1/profile/address/save');
    expect(saved).toMatchObject({ name: 'Office', isDefault: false, city: { id: 203 } });

    const book = await address().getAddressBook(seededCustomer.id);
    // The whole list is compared in order: the seeded Home comes first and the new Office after
    // it.
    expect(book.map((a) => a.name)).toEqual(['Home', 'Office']);
    expect(book[0]?.city?.name).toBe('Al Olaya');

    await expect(address().deleteAddress(saved.id)).resolves.toBe(true);
    // The seeded address is the default one, so deleting it must be refused. The catch keeps the
    // error as a value for the check below; a successful delete would leave true there and fail.
    const refusal = await address()
      .deleteAddress(seededCustomer.addressId)
      .catch((e: unknown) => e);
    expect(refusal).toBeInstanceOf(ExceptionApi);
  });
});
