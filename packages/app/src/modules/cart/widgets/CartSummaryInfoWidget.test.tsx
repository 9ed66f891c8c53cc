import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { changeUiLanguage } from '../../../core/localization/Translate';
import { CartSummaryInfoWidget } from './CartSummaryInfoWidget';

afterEach(async () => {
  cleanup();
  await changeUiLanguage('ar');
});

it('keeps the three blanks between the amount and the currency on screen', async () => {
  await changeUiLanguage('en');
  render(<CartSummaryInfoWidget title="Sub Total" value="120.00" />);
  const amount = screen.getByText((_, element) => element?.textContent === '120.00   SAR');
  // Collapsing white space would draw them as one.
  expect(['pre', 'pre-wrap']).toContain(amount.style.whiteSpace);
});
