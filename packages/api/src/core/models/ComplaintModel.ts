import { defineRecord, int, text, type ValueOf } from '../wire/index.js';

/** The body of feedback on an order; "orderID" is the order's numeric id. */
export const ComplaintModel = defineRecord('ComplaintModel', {
  complaintReasonID: int('complaintReasonID'),
  customerID: int('customerID'),
  orderID: int('orderID'),
  content: text('content'),
  zoneID: int('zoneID'),
});
export type ComplaintModel = ValueOf<typeof ComplaintModel.fields>;
