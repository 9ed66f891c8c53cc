import { defineRecord, flag, real, text, type ValueOf } from '../../../core/wire/index.js';

/** An app version the backend knows; only available ones count in the update check. */
export const Version = defineRecord('Version', {
  no: text('no'),
  available: flag('available'),
  serial: real('serial'),
});
export type Version = ValueOf<typeof Version.fields>;
