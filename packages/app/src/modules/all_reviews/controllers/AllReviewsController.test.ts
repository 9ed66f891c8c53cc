import { ExceptionApi, ItemReview, ReviewModel } from '@varonet/api';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useControllerTestBed } from '../../../core/testing/controllerTestBed';
import { AllReviewsController } from './AllReviewsController';

const review = { getProductReviews: vi.fn<(code: string) => Promise<ReviewModel>>() };
const services = { review };
const bed = useControllerTestBed();

beforeEach(() => {
  review.getProductReviews.mockReset();
  bed.api('review', review);
});

/** The product page's record, as the all-reviews page gets it. */
const entity = (code: string | undefined) => ({ code });

async function load(args: Record<string, unknown>): Promise<AllReviewsController> {
  const controller = new AllReviewsController(() => args);
  await controller.getProductRate();
  return controller;
}

describe('all reviews', () => {
  it.each<[string, Record<string, unknown>]>([
    ['no arguments', {}],
    ['a product without a code', { productDetails: entity(undefined) }],
    ['a product with an empty code', { productDetails: entity('') }],
  ])('with %s: the empty state and no request', async (_case, args) => {
    const controller = await load(args);
    expect(controller.pageState.status).toBe('empty');
    expect(services.review.getProductReviews).not.toHaveBeenCalled();
  });

  it('loads by the product code of the record, not the SKU code argument', async () => {
    const reviews = [ItemReview.create({ id: 1, rating: 5 })];
    services.review.getProductReviews.mockResolvedValue(ReviewModel.create({ items: reviews }));
    const controller = await load({ productCode: 'SKU-10020', productDetails: entity('PH-00002') });
    expect(services.review.getProductReviews).toHaveBeenCalledWith('PH-00002');
    expect(controller.pageState).toEqual({ status: 'success', data: reviews });
  });

  it.each<[string, () => Promise<ReviewModel>, string]>([
    ['an empty list', () => Promise.resolve(ReviewModel.create({ items: [] })), 'empty'],
    ['no list at all', () => Promise.resolve(ReviewModel.create({})), 'error'],
    ['a refusal', () => Promise.reject(new ExceptionApi(404, 'Gone')), 'error'],
  ])('an answer with %s gives the %s state', async (_case, reply, status) => {
    services.review.getProductReviews.mockImplementation(reply);
    const controller = await load({ productDetails: entity('PH-00002') });
    expect(controller.pageState.status).toBe(status);
  });
});
