import { defineRecord, int, real, type ValueOf } from '../wire/index.js';

/** A delivery zone's centre and coverage radius in metres; the latitude's key is "lat". */
export const ZoneDetailsModel = defineRecord('ZoneDetailsModel', {
  id: int('id'),
  lat: real('lat'),
  longitude: real('longitude'),
  coverageArea: real('coverageArea'),
});
export type ZoneDetailsModel = ValueOf<typeof ZoneDetailsModel.fields>;
