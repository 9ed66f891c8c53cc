import { describe, expect, it } from 'vitest';
import { plainDecimal } from './displayText';

describe('shown texts', () => {
  it.each<[number | undefined, string]>([
    [15, '15.0'],
    [74.5, '74.5'],
    [12.345, '12.345'],
    [0, '0.0'],
    [undefined, ''],
  ])('an amount %s reads "%s"', (amount, text) => {
    expect(plainDecimal(amount)).toBe(text);
  });
});
