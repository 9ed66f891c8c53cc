import { defineRecord, int, real, text, type ValueOf } from '../../../core/wire/index.js';

/** One review: an entry of the review list and the body of a new review. */
export const ItemReview = defineRecord('ItemReview', {
  id: int('id'),
  description: text('description'),
  pros: text('pros'),
  cons: text('cons'),
  productCode: text('productCode'),
  customerID: int('customerID'),
  customerName: text('customerName'),
  rating: real('rating'),
  date: text('date'),
  zoneID: int('zoneID'),
});
export type ItemReview = ValueOf<typeof ItemReview.fields>;
