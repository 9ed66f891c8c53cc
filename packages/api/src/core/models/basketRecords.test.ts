/*
 * Pins down how basket records read and write JSON: which kinds are accepted, what null or absent
 * values become, and which keys are written in which order. Records are built with create or
 * fromJson, then compared as objects or as exact JSON text. Bad input must raise a decoding
 * failure, not yield a partial record.
 */
import { describe, expect, it } from 'vitest';
import { DecodingFailure } from '../../data/failures.js';
import { CartValidateModel } from '../../data/multiStore/models/CartValidateModel.js';
import { encodeJson } from '../wire/index.js';
import { CartItemModel } from './CartItemModel.js';
import { CartSkuModel } from './CartSkuModel.js';
import { CartSummaryModel } from './CartSummaryModel.js';
import { ConfigDeliveryPeriod } from './ConfigDeliveryPeriod.js';

describe('CartSkuModel', () => {
  it('writes a line the app builds with a null id and two empty lists', () => {
    // Comparing text, not objects, also fixes the key order and shows that the unset id is written
    // as null, not left out.
    expect(encodeJson(CartSkuModel.toJson(CartSkuModel.create({ skuid: 12, qty: 2 })))).toBe(
      '{"skuid":12,"qty":2,"id":null,"skuExtras":[],"skuOptions":[]}',
    );
  });

  it('reads a stored guest line back the same', () => {
    const line = CartSkuModel.create({ skuid: 12, qty: 2 });
    // The id travels as null and returns as undefined, so a stored line has the same shape as a
    // newly created one.
    const back = CartSkuModel.fromJson(JSON.parse(encodeJson(CartSkuModel.toJson(line))));
    expect(back).toEqual({ skuid: 12, qty: 2, id: undefined, skuExtras: [], skuOptions: [] });
  });

  it.each([
    ['absent', { skuid: 1, qty: 1 }],
    ['null', { skuid: 1, qty: 1, skuExtras: null, skuOptions: null }],
  ])('reads %s lists as empty', (_name, json) => {
    const line = CartSkuModel.fromJson(json);
    expect([line.skuExtras, line.skuOptions]).toEqual([[], []]);
  });
});

describe('CartItemModel', () => {
  // Each row gives partial JSON and either the fields expected from it or the word "fails".
  // Numeric text such as "12.00" is refused, not converted, and 1.5 is no valid quantity.
  it.each<[string, object, Partial<CartItemModel> | 'fails']>([
    ['an integral price', { price: 12 }, { price: 12 }],
    ['a decimal discount value', { discountValue: 12.5 }, { discountValue: 12.5 }],
    ['a text price', { price: '12.00' }, 'fails'],
    ['a fractional quantity', { qty: 1.5 }, 'fails'],
    [
      'a code of any kind',
      { productCode: 1234, discountBOGOID: 'B1' },
      {
        productCode: 1234,
        discountBOGOID: 'B1',
      },
    ],
  ])('reads %s', (_name, json, expected) => {
    // The partial match is enough because a row names only the fields under test.
    if (expected === 'fails') expect(() => CartItemModel.fromJson(json)).toThrow(DecodingFailure);
    else expect(CartItemModel.fromJson(json)).toMatchObject(expected);
  });

  it('writes its 37 keys', () => {
    // The total is 13 own keys, 11 shared head keys and 13 shared tail keys; a change to either
    // shared table shows up here.
    expect(Object.keys(CartItemModel.toJson(CartItemModel.create()))).toHaveLength(37);
  });

  it('fails the whole summary for one bad line', () => {
    // The first line is valid and the second has a text quantity, so the error must come from
    // inside the list and reach the caller.
    expect(() => CartSummaryModel.fromJson({ items: [{ qty: 1 }, { qty: '2' }] })).toThrow(
      DecodingFailure,
    );
  });
});

describe('ConfigDeliveryPeriod', () => {
  // Months count from zero in the Date constructor, so 2 means March. The expected dates are local
  // time, as the texts carry no offset.
  it.each<[string, unknown, Date | undefined | 'fails']>([
    ['a local date-time', '2024-03-01T00:00:00', new Date(2024, 2, 1)],
    ['a date with a blank and a time', '2024-03-01 14:30', new Date(2024, 2, 1, 14, 30)],
    ['null', null, undefined],
    ['a text that is no date', 'soon', 'fails'],
  ])('reads availabilityDate as %s', (_name, availabilityDate, expected) => {
    // Wrapped in a function so that a decoding error is thrown inside the assertion.
    const read = () => ConfigDeliveryPeriod.fromJson({ availabilityDate }).availabilityDate;
    if (expected === 'fails') expect(read).toThrow(DecodingFailure);
    else expect(read()).toEqual(expected);
  });

  it('holds "unit" whatever its kind', () => {
    expect(ConfigDeliveryPeriod.fromJson({ unit: { days: 1 } }).unit).toEqual({ days: 1 });
  });
});

describe('CartValidateModel', () => {
  it.each([
    ['absent', {}],
    ['null', { storeCartItems: null }],
  ])('reads %s store lines as an empty list', (_name, json) => {
    expect(CartValidateModel.fromJson(json).storeCartItems).toEqual([]);
  });

  it('writes the store lines as an array, also when empty', () => {
    // The unset list is written as [], while the unset message is written as null.
    expect(encodeJson(CartValidateModel.toJson(CartValidateModel.create({ validStatus: 1 })))).toBe(
      '{"validStatus":1,"alertMessage":null,"storeCartItems":[]}',
    );
  });
});
