import { any, defineRecord, text, type ValueOf } from '../../../core/wire/index.js';

/** The body of the activation-code check and of the request for a new code. */
export const ActivationCodeModel = defineRecord('ActivationCodeModel', {
  id: any('id'),
  activationCode: text('activationCode'),
  email: text('email'),
  mobile: any('mobile'),
  zoneID: any('zoneID'),
});
export type ActivationCodeModel = ValueOf<typeof ActivationCodeModel.fields>;
