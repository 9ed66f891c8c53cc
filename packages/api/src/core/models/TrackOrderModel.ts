import { defineRecord, elements, int, list, type ValueOf } from '../wire/index.js';
import { TrackOrderItemModel } from './TrackOrderItemModel.js';

/** An order's tracking steps, in the order sent. */
export const TrackOrderModel = defineRecord('TrackOrderModel', {
  length: int('length'),
  items: list('items', elements.of(TrackOrderItemModel)),
});
export type TrackOrderModel = ValueOf<typeof TrackOrderModel.fields>;
