import { defineRecord, int, number, text, type ValueOf } from '../wire/index.js';

/** One of the chain's branches, as the lookup and the store search return it. */
export const StoreModel = defineRecord('StoreModel', {
  id: int('id'),
  name: text('name'),
  latitude: number('latitude'),
  longitude: number('longitude'),
  description: text('description'),
  mobile: text('mobile'),
  telephone: text('telephone'),
});
export type StoreModel = ValueOf<typeof StoreModel.fields>;
