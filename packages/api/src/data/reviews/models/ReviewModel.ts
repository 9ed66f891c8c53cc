import { defineRecord, elements, int, list, real, type ValueOf } from '../../../core/wire/index.js';
import { ItemReview } from './ItemReview.js';

/** A product's reviews with their count and average. */
export const ReviewModel = defineRecord('ReviewModel', {
  reviewsCount: int('reviewsCount'),
  reviewsAvgRate: real('reviewsAvgRate'),
  length: int('length'),
  items: list('items', elements.of(ItemReview)),
});
export type ReviewModel = ValueOf<typeof ReviewModel.fields>;
