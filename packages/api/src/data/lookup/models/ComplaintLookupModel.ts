import { defineRecord, type ValueOf } from '../../../core/wire/index.js';
import { CityModel } from '../../../core/models/CityModel.js';

/** A reason offered for order feedback: an id and its name, as a `CityModel` carries them. */
export const ComplaintLookupModel = defineRecord('ComplaintLookupModel', CityModel.fields, {
  frozen: true,
});
export type ComplaintLookupModel = ValueOf<typeof ComplaintLookupModel.fields>;
