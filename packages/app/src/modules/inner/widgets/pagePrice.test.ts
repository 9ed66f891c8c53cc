import { describe, expect, it } from 'vitest';
import { pagePrice } from './pagePrice';

describe('amount texts', () => {
  it('the page prints two decimals and two blanks before the currency', () => {
    expect(pagePrice(9, 'SAR')).toBe('9.00  SAR');
  });
});
