import { cleanup, render, screen } from '@testing-library/react';
import { TrackOrderItemModel } from '@varonet/api';
import { afterEach, expect, it } from 'vitest';
import { TrackOrderItemWidget } from './TrackOrderItemWidget';

afterEach(cleanup);

it('marks the last step as the one the order stands at, and only it', () => {
  const steps = ['Placed', 'Packed', 'Out for delivery'].map((status, index) =>
    TrackOrderItemModel.fromJson({ status, date: `2023-03-0${index + 5}T14:07:00` }),
  );
  render(
    <ol>
      {steps.map((step, index) => (
        <TrackOrderItemWidget key={index} step={step} isLast={index === steps.length - 1} />
      ))}
    </ol>,
  );
  const current = screen
    .getAllByRole('listitem')
    .filter((row) => row.getAttribute('aria-current') === 'step');
  expect(current.map((row) => row.querySelector('.track-step-value')?.textContent)).toEqual([
    'Out for delivery',
  ]);
});
