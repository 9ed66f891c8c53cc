import { real, defineRecord, int, text, type ValueOf } from '../../../core/wire/index.js';

/** One review inside the product details (not the review service's `ItemReview`). */
export const ItemReviewModel = defineRecord(
  'ItemReviewModel',
  {
    id: int('id'),
    description: text('description', ''),
    productCode: text('productCode', ''),
    customerName: text('customerName', ''),
    date: text('date', ''),
    rating: real('rating', 0),
  },
  { frozen: true },
);
export type ItemReviewModel = ValueOf<typeof ItemReviewModel.fields>;
