import { defineRecord, elements, list, type ValueOf } from '../../../core/wire/index.js';
import { ItemReviewModel } from './ItemReviewModel.js';

/** The product's own short review list. */
export const ReviewUserCommentModel = defineRecord(
  'ReviewUserCommentModel',
  {
    items: list('items', elements.of(ItemReviewModel), []),
  },
  { frozen: true },
);
export type ReviewUserCommentModel = ValueOf<typeof ReviewUserCommentModel.fields>;
