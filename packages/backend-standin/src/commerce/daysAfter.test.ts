/*
 * Checks daysAfter across the Arabic plural forms, including 100, which returns to the singular
 * noun while English keeps the plural.
 */
import { describe, expect, it } from 'vitest';
import { daysAfter } from './pricing.js';

describe('the unit after a delivery period', () => {
  it.each([
    [1, 'يوم', 'Day'],
    [3, 'أيام', 'Days'],
    [10, 'أيام', 'Days'],
    [14, 'يومًا', 'Days'],
    [100, 'يوم', 'Days'],
  ])('after %i is "%s" in Arabic', (count, arabic, english) => {
    expect(daysAfter(count)).toEqual({ ar: arabic, en: english });
  });
});
