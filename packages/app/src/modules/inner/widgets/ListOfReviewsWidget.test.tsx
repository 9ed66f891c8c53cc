import { cleanup, render, screen } from '@testing-library/react';
import { ItemReviewModel } from '@varonet/api';
import { afterEach, expect, it } from 'vitest';
import { ListOfReviewsWidget } from './ListOfReviewsWidget';

afterEach(cleanup);

it('keeps each name and text in its own direction, whatever its script', () => {
  const reviews = [
    { id: 1, customerName: 'Fatima S.', description: 'Does the job. Nothing special.' },
    { id: 2, customerName: 'محمد العتيبي', description: 'سأطلبه مرة أخرى بالتأكيد.' },
  ].map((review) => ItemReviewModel.fromJson({ ...review, rating: 4, date: '2025-03-01' }));
  render(<ListOfReviewsWidget reviews={reviews} />);
  for (const review of reviews) {
    for (const text of [review.customerName, review.description]) {
      expect(screen.getByText(text).tagName, text).toBe('BDI');
    }
  }
});
