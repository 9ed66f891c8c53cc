import { defineRecord, real, type ValueOf } from '../wire/index.js';
import { StoreModel } from './StoreModel.js';

/** The branch an order is collected from: the keys of `StoreModel`, its position as decimals. */
export const Store = defineRecord('Store', {
  ...StoreModel.fields,
  latitude: real('latitude'),
  longitude: real('longitude'),
});
export type Store = ValueOf<typeof Store.fields>;
