import { dateTime, defineRecord, text, type ValueOf } from '../wire/index.js';

/** One tracking step of an order. */
export const TrackOrderItemModel = defineRecord('TrackOrderItemModel', {
  date: dateTime('date'),
  status: text('status'),
});
export type TrackOrderItemModel = ValueOf<typeof TrackOrderItemModel.fields>;
