import { defineRecord, type ValueOf } from '../../../core/wire/index.js';
import { CityModel } from '../../../core/models/CityModel.js';

/** A reason offered for cancelling an order: an id and its name, as a `CityModel` carries them. */
export const CancelReasonLookupModel = defineRecord('CancelReasonLookupModel', CityModel.fields, {
  frozen: true,
});
export type CancelReasonLookupModel = ValueOf<typeof CancelReasonLookupModel.fields>;
