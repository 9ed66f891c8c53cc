/*
 * Pins how the account records turn into JSON and back, with no backend involved. Reading goes
 * through fromJson, which must throw DecodingFailure on a bad value instead of letting it pass.
 * Writing goes through create and toJson, and the results are compared by key order or as exact
 * text, so moving or dropping a field in a record breaks a test here.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '../../../core/wire/index.js';
import { DecodingFailure } from '../../failures.js';
import { SocialLoginUserModel } from '../../socialLogin/models/SocialLoginUserModel.js';
import { ActivationCodeModel } from './ActivationCodeModel.js';
import { CustomerSummaryModel } from './CustomerSummaryModel.js';
import { Gender, genderText } from './Gender.js';
import { RegisterModel } from './RegisterModel.js';
import { UserModel } from './UserModel.js';

const keysOf = (json: object): string[] => Object.keys(json);

describe('UserModel', () => {
  // The index is looked up in a three-entry list: 2 gives FEMALE, while 3 and -1 find no entry.
  // 1.5 is not an integer and the text '2' is not a number, so both fail before any lookup. Absent
  // and null skip the lookup and take the fallback MALE.
  it.each<[string, unknown, Gender | 'fails']>([
    ['0', 0, Gender.OTHER],
    ['1', 1, Gender.MALE],
    ['2', 2, Gender.FEMALE],
    ['absent', undefined, Gender.MALE],
    ['null', null, Gender.MALE],
    ['3', 3, 'fails'],
    ['-1', -1, 'fails'],
    ['1.5', 1.5, 'fails'],
    ['a text', '2', 'fails'],
  ])('reads gender %s', (_name, gender, expected) => {
    const json = { id: 7, gender };
    // The read sits inside a closure because expect has to make the call itself to catch the
    // throw.
    if (expected === 'fails') expect(() => UserModel.fromJson(json)).toThrow(DecodingFailure);
    else expect(UserModel.fromJson(json).gender).toBe(expected);
  });

  // The first three rows break the rule that id is a present, non-null number. The last has a
  // valid id, which shows that an optional field may be missing but not of the wrong type.
  it.each<[string, unknown]>([
    ['without "id"', { firstName: 'Sara' }],
    ['with "id" null', { id: null }],
    ['with a text "id"', { id: '7' }],
    ['with a wrongly typed field', { id: 7, isActive: 'yes' }],
  ])('fails %s', (_name, json) => {
    expect(() => UserModel.fromJson(json)).toThrow(DecodingFailure);
  });

  it('reads a city, or none for null', () => {
    expect(UserModel.fromJson({ id: 1, city: { id: 11, name: 'Riyadh' } }).city).toEqual({
      id: 11,
      name: 'Riyadh',
    });
    // A null city comes back as undefined, so callers have one empty case to handle.
    expect(UserModel.fromJson({ id: 1, city: null }).city).toBeUndefined();
  });

  // The fallback MALE applies to reading only: a gender left undefined is written as null, not as
  // index 1.
  it.each<[string, Gender | undefined, string]>([
    ['FEMALE as 2', Gender.FEMALE, '"gender":2'],
    ['OTHER as 0', Gender.OTHER, '"gender":0'],
    ['no gender as null', undefined, '"gender":null'],
  ])('writes all fourteen keys in order, %s', (_name, gender, genderJson) => {
    const json = UserModel.toJson(UserModel.create({ id: 5, firstName: 'Sara', gender }));
    // toEqual on the key array also checks the order. Only three fields were passed to create, so
    // the other keys must appear although they are unset.
    expect(keysOf(json)).toEqual([
      'year',
      'month',
      'day',
      'city',
      'isSubscribed',
      'minAge',
      'id',
      'firstName',
      'lastName',
      'mobile',
      'email',
      'isActive',
      'zoneID',
      'gender',
    ]);
    expect(encodeJson(json)).toContain(genderJson);
    expect(json['id']).toBe(5);
  });

  it('names a gender "Gender." and the member', () => {
    expect(genderText(Gender.MALE)).toBe('Gender.MALE');
  });
});

describe('request bodies', () => {
  it('writes a sign-up with all thirteen keys, six of them null', () => {
    const json = RegisterModel.toJson(
      RegisterModel.create({
        password: 'secret',
        conditionAgreement: true,
        deviceID: 'token',
        firstName: 'Sara',
        lastName: 'Q',
        mobile: '0501234567',
        email: 'sara@example.com',
      }),
    );
    // Comparing the encoded text fixes key order and nulls together. Seven of the thirteen fields
    // were set; mobileType, isSubscribed, id, isActive, zoneID and gender were not and go out as
    // null.
    expect(encodeJson(json)).toBe(
      '{"password":"secret","conditionAgreement":true,"mobileType":null,"isSubscribed":null,' +
        '"deviceID":"token","id":null,"firstName":"Sara","lastName":"Q","mobile":"0501234567",' +
        '"email":"sara@example.com","isActive":null,"zoneID":null,"gender":null}',
    );
  });

  it('writes an activation code check with its five keys', () => {
    const json = ActivationCodeModel.toJson(
      ActivationCodeModel.create({ activationCode: '1234', email: 'a@b.co' }),
    );
    expect(encodeJson(json)).toBe(
      '{"id":null,"activationCode":"1234","email":"a@b.co","mobile":null,"zoneID":null}',
    );
  });
});

describe('SocialLoginUserModel', () => {
  // The other test writes the text 'Twitter' to the same field, so socialType has to accept both a
  // number and a text unchanged.
  it('keeps a numeric "socialType" as it came', () => {
    expect(SocialLoginUserModel.fromJson({ id: 3, socialType: 2 }).socialType).toBe(2);
  });

  it('writes all ten keys, empty ones as null', () => {
    const json = SocialLoginUserModel.toJson(
      SocialLoginUserModel.create({ socialType: 'Twitter', firstName: '', socialCode: '42' }),
    );
    // Three of the ten fields were passed to create; the seven others must still be present, each
    // as null.
    expect(encodeJson(json)).toBe(
      '{"firstName":"","lastName":null,"email":null,"mobile":null,"imageUrl":null,' +
        '"socialType":"Twitter","socialCode":"42","id":null,"deviceID":null,"appleId":null}',
    );
  });
});

describe('CustomerSummaryModel', () => {
  it('fails on a wrongly typed key although the app shows none of it', () => {
    // The text '3' is not converted to the number 3 for an int field; the read fails instead.
    expect(() => CustomerSummaryModel.fromJson({ wishListCount: '3' })).toThrow(DecodingFailure);
    expect(CustomerSummaryModel.fromJson({ loyaltyPoints: 12 }).loyaltyPoints).toBe(12);
  });
});
