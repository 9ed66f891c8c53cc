/*
 * Describes an address once, as a field table used for both reading and writing. The order of the
 * fields is the order of the written keys, and positions are written as decimals, so 24 becomes
 * 24.0.
 */
import { defineRecord, flag, int, real, record, text, type ValueOf } from '../wire/index.js';
import { CityModel } from './CityModel.js';

/** A customer's delivery address; "city" is the district within the zone "zoneID". */
export const AddressModel = defineRecord('AddressModel', {
  id: int('id'),
  customerID: int('customerID'),
  firstName: text('firstName'),
  lastName: text('lastName'),
  address: text('address'),
  building: text('building'),
  floor: text('floor'),
  apartment: text('apartment'),
  postalCode: text('postalCode'),
  mobile: text('mobile'),
  isDefault: flag('isDefault'),
  name: text('name'),
  zoneID: int('zoneID'),
  latitude: real('latitude'),
  longitude: real('longitude'),
  locationUrl: text('locationUrl'),
  city: record('city', CityModel),
  orderCount: int('orderCount'),
});
/**
 * Derived from the table, so a changed field changes the type too.
 */
export type AddressModel = ValueOf<typeof AddressModel.fields>;
