import { describe, expect, it } from 'vitest';
import { DecodingFailure } from '../../failures.js';
import { encodeJson } from '../../../core/wire/jsonText.js';
import { ItemReview } from './ItemReview.js';
import { ReviewModel } from './ReviewModel.js';

describe('review list', () => {
  it('reads {} with every field absent, the list included', () => {
    expect(ReviewModel.fromJson({})).toEqual({
      reviewsCount: undefined,
      reviewsAvgRate: undefined,
      length: undefined,
      items: undefined,
    });
    expect(ReviewModel.fromJson({ items: [] }).items).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['a null review', { items: [null] }],
    ['a text customer id', { items: [{ customerID: '1001' }] }],
    ['a text rating', { items: [{ rating: '5' }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => ReviewModel.fromJson(json)).toThrow(DecodingFailure);
  });

  it('writes a new review with all ten keys, the rating as a real', () => {
    const review = ItemReview.create({
      description: 'Good',
      productCode: 'PH-00002',
      customerID: 1001,
      rating: 4,
    });
    expect(encodeJson(ItemReview.toJson(review))).toBe(
      '{"id":null,"description":"Good","pros":null,"cons":null,"productCode":"PH-00002",' +
        '"customerID":1001,"customerName":null,"rating":4.0,"date":null,"zoneID":null}',
    );
  });
});
