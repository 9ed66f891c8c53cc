import { defineRecord, int, text, type ValueOf } from '../../../core/wire/index.js';

/** One contact entry of the shop; "socialType" says which kind. */
export const ContactInfoModel = defineRecord('ContactInfoModel', {
  value: text('value'),
  url: text('url'),
  socialType: int('socialType'),
});
export type ContactInfoModel = ValueOf<typeof ContactInfoModel.fields>;
