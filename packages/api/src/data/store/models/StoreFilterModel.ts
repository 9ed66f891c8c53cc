import { any, defineRecord, int, real, type ValueOf } from '../../../core/wire/index.js';

/** The store search: by "cityID", or near "latitude" and "longitude". */
export const StoreFilterModel = defineRecord('StoreFilterModel', {
  latitude: real('latitude'),
  longitude: real('longitude'),
  cityID: int('cityID'),
  // Never filled by the app; always null.
  distance: any('distance'),
});
export type StoreFilterModel = ValueOf<typeof StoreFilterModel.fields>;
