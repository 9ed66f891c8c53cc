import { any, defineRecord, int, text, type ValueOf } from '../../../core/wire/index.js';

/** Body and reply of the social sign-in; "socialType" is held as sent (the app sends a text). */
export const SocialLoginUserModel = defineRecord('SocialLoginUserModel', {
  firstName: text('firstName'),
  lastName: text('lastName'),
  email: text('email'),
  mobile: text('mobile'),
  imageUrl: text('imageUrl'),
  socialType: any('socialType'),
  socialCode: text('socialCode'),
  id: int('id'),
  deviceID: text('deviceID'),
  appleId: text('appleId'),
});
export type SocialLoginUserModel = ValueOf<typeof SocialLoginUserModel.fields>;
