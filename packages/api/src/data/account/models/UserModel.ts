/*
 * Lists the profile's fields in the order they go on the wire. Only the id must be present when
 * read. A missing gender reads as MALE, yet an unset one is written as null, so writing and
 * reading back turns unset into MALE.
 */
import {
  defineRecord,
  flag,
  int,
  record,
  required,
  text,
  type ValueOf,
} from '../../../core/wire/index.js';
import { CityModel } from '../../../core/models/CityModel.js';
import { Gender, genderField } from './Gender.js';

/** The customer's profile: the reply of sign-in, sign-up, activation and profile calls. */
export const UserModel = defineRecord('UserModel', {
  year: int('year'),
  month: int('month'),
  day: int('day'),
  city: record('city', CityModel),
  isSubscribed: flag('isSubscribed'),
  minAge: int('minAge'),
  id: required(int('id')),
  firstName: text('firstName'),
  lastName: text('lastName'),
  mobile: text('mobile'),
  email: text('email'),
  isActive: flag('isActive'),
  zoneID: int('zoneID'),
  gender: genderField('gender', Gender.MALE),
});
export type UserModel = ValueOf<typeof UserModel.fields>;
