import { defineRecord, lenientDateTime, text, type ValueOf } from '../wire/index.js';

/** One tracking step of an order; a date that cannot be read leaves the step without one. */
export const TrackOrderItemModel = defineRecord('TrackOrderItemModel', {
  date: lenientDateTime('date'),
  status: text('status'),
});
export type TrackOrderItemModel = ValueOf<typeof TrackOrderItemModel.fields>;
