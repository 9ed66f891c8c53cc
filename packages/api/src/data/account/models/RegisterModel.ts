import { any, defineRecord, flag, text, type ValueOf } from '../../../core/wire/index.js';

/** The sign-up body; the keys the app never fills go out as null. */
export const RegisterModel = defineRecord('RegisterModel', {
  password: text('password'),
  conditionAgreement: flag('conditionAgreement'),
  mobileType: any('mobileType'),
  isSubscribed: any('isSubscribed'),
  deviceID: text('deviceID'),
  id: any('id'),
  firstName: text('firstName'),
  lastName: text('lastName'),
  mobile: text('mobile'),
  email: text('email'),
  isActive: any('isActive'),
  zoneID: any('zoneID'),
  gender: any('gender'),
});
export type RegisterModel = ValueOf<typeof RegisterModel.fields>;
