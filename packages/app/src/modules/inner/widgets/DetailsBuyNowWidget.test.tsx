import { cleanup, render } from '@testing-library/react';
import { OneClickOrderDetailsModel } from '@varonet/api';
import { afterEach, expect, it } from 'vitest';
import { DetailsBuyNowWidget } from './DetailsBuyNowWidget';

afterEach(cleanup);

it('keeps each part of the address in its own direction, a Latin street whole', () => {
  const details = OneClickOrderDetailsModel.fromJson({
    codFees: 10,
    shipmentFees: 15,
    total: 37.75,
    addressID: 501,
    address: 'Home، King Fahd Road, Al Olaya Towers, Tower B، العليا',
  });
  const { container } = render(
    <DetailsBuyNowWidget details={details} onConfirm={() => undefined} />,
  );
  const parts = [...container.querySelectorAll('bdi')].map((part) => part.textContent);
  expect(parts).toEqual(['Home', 'King Fahd Road, Al Olaya Towers, Tower B', 'العليا']);
  expect(container.textContent).toContain('Home، King Fahd Road, Al Olaya Towers, Tower B، العليا');
});
