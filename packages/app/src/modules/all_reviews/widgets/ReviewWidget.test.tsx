import { cleanup, render, screen } from '@testing-library/react';
import { ItemReview } from '@varonet/api';
import { afterEach, expect, it } from 'vitest';
import { ReviewWidget } from './ReviewWidget';

afterEach(cleanup);

it('keeps a Latin name and text in their own direction inside the Arabic page', () => {
  const review = ItemReview.fromJson({
    customerName: 'Fatima S.',
    description: 'Original product with a long expiry date.',
    rating: 5,
    date: '2025-08-02T09:15:00',
  });
  render(<ReviewWidget review={review} />);
  for (const text of ['Fatima S.', 'Original product with a long expiry date.']) {
    expect(screen.getByText(text).tagName, text).toBe('BDI');
  }
});
