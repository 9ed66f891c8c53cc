import { any, dateTime, defineRecord, flag, int, text, type ValueOf } from '../wire/index.js';

/** The delivery period of a basket, a checkout summary or a review. */
export const ConfigDeliveryPeriod = defineRecord('ConfigDeliveryPeriod', {
  min: int('min'),
  max: int('max'),
  unit: any('unit'),
  periodName: text('periodName'),
  /** The basket holds pre-order items. */
  preOrder: flag('preOrder'),
  availabilityDate: dateTime('availabilityDate'),
  deliveryNote: text('deliveryNote'),
});
export type ConfigDeliveryPeriod = ValueOf<typeof ConfigDeliveryPeriod.fields>;
