import { defineRecord, int, text, type ValueOf } from '../wire/index.js';

/** The body of an order cancellation; "orderID" is the order's numeric id. */
export const CancelReasonModel = defineRecord('CancelReasonModel', {
  reasonID: int('reasonID'),
  customerID: int('customerID'),
  orderID: int('orderID'),
  content: text('content'),
  zoneID: int('zoneID'),
});
export type CancelReasonModel = ValueOf<typeof CancelReasonModel.fields>;
