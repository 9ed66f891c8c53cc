/*
 * Checks the records that describe places: branches, addresses, zones, cities and the store search
 * filter. Most cases decode a small object or compare encoded text, so accepted kinds, key order
 * and null handling are all fixed. Branch positions get extra care because two record types
 * declare them with different field kinds that must behave alike.
 */
import { describe, expect, it } from 'vitest';
import { DecodingFailure } from '../../data/failures.js';
import { StoreFilterModel } from '../../data/store/models/StoreFilterModel.js';
import { encodeJson } from '../wire/index.js';
import { AddressModel } from './AddressModel.js';
import { CityModel } from './CityModel.js';
import { Store } from './Store.js';
import { StoreModel } from './StoreModel.js';
import { ZoneDetailsModel } from './ZoneDetailsModel.js';

describe('store positions', () => {
  // JSON text reaches the client parsed, so 24 and 24.0 are one number: both kinds take either.
  it.each<[string, unknown, number | undefined | 'fails']>([
    ['an integral number', 24, 24],
    ['a number with a fraction', 24.7136, 24.7136],
    ['null', null, undefined],
    ['a text', '24.7', 'fails'],
    ['a flag', true, 'fails'],
  ])('read %s', (_name, latitude, expected) => {
    // One declares its position as a number and the other as a real; running both through the same
    // rows shows that they accept and refuse the same input.
    for (const type of [StoreModel, Store]) {
      const read = () => type.fromJson({ id: 1, latitude }).latitude;
      if (expected === 'fails') expect(read).toThrow(DecodingFailure);
      else expect(read()).toBe(expected);
    }
  });

  it('writes both with the seven keys in order, positions as decimals', () => {
    // The whole latitude 24 is the telling value: both types must write it as 24.0, while 46.5
    // already has a fraction. The three fields not set here come out as null.
    const store = { id: 3, name: 'Olaya', latitude: 24, longitude: 46.5 };
    for (const type of [StoreModel, Store]) {
      expect(encodeJson(type.toJson(type.create(store)))).toBe(
        '{"id":3,"name":"Olaya","latitude":24.0,"longitude":46.5,' +
          '"description":null,"mobile":null,"telephone":null}',
      );
    }
  });
});

describe('AddressModel', () => {
  // The "absent" row passes a city of undefined, which must read just like null: no district and
  // no error.
  it.each<[string, unknown, CityModel | undefined]>([
    ['null', null, undefined],
    ['absent', undefined, undefined],
    ['an object', { id: 101, name: 'Al Olaya' }, { id: 101, name: 'Al Olaya' }],
  ])('reads a district given as %s', (_name, city, expected) => {
    expect(AddressModel.fromJson({ id: 1, city }).city).toEqual(expected);
  });

  it('writes all eighteen keys, null for every empty field', () => {
    // Five of the eighteen fields are set, so the expected text holds thirteen nulls. The nested
    // city is written in place as an object.
    const address = AddressModel.create({
      customerID: 7,
      firstName: 'Sara',
      zoneID: 1,
      latitude: 24,
      city: CityModel.create({ id: 101, name: 'Al Olaya' }),
    });
    expect(encodeJson(AddressModel.toJson(address))).toBe(
      '{"id":null,"customerID":7,"firstName":"Sara","lastName":null,"address":null,' +
        '"building":null,"floor":null,"apartment":null,"postalCode":null,"mobile":null,' +
        '"isDefault":null,"name":null,"zoneID":1,"latitude":24.0,"longitude":null,' +
        '"locationUrl":null,"city":{"id":101,"name":"Al Olaya"},"orderCount":null}',
    );
  });

  it('fails on a district that is not an object', () => {
    // A bare name is not accepted in place of the id and name object, and it fails the whole
    // address.
    expect(() => AddressModel.fromJson({ city: 'Olaya' })).toThrow(DecodingFailure);
  });
});

describe('small place records', () => {
  it('ZoneDetailsModel reads its latitude from "lat" only', () => {
    expect(ZoneDetailsModel.fromJson({ id: 1, lat: 24.7, longitude: 46.6 }).lat).toBe(24.7);
    // An unknown key is ignored without an error, so a zone sent with "latitude" simply has no
    // latitude.
    expect(ZoneDetailsModel.fromJson({ id: 1, latitude: 24.7 }).lat).toBeUndefined();
  });

  it('CityModel comes back from its own JSON text unchanged', () => {
    const zone = CityModel.create({ id: 2, name: 'جدة' });
    const back = CityModel.fromJson(JSON.parse(encodeJson(CityModel.toJson(zone))));
    // Compares by content, since decoding builds a new object. The Arabic name also shows that
    // text beyond ASCII survives the round trip.
    expect(CityModel.equals(back, zone)).toBe(true);
  });

  it('StoreFilterModel with only a city writes the rest as null', () => {
    // Unset filter fields are sent as null, not omitted, so the body keeps its four keys.
    expect(encodeJson(StoreFilterModel.toJson(StoreFilterModel.create({ cityID: 11 })))).toBe(
      '{"latitude":null,"longitude":null,"cityID":11,"distance":null}',
    );
  });
});
