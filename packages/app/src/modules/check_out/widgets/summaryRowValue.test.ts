import { Summary } from '@varonet/api';
import { describe, expect, it } from 'vitest';
import { summaryRowValue } from './summaryRowValue';

describe('summary row value', () => {
  it.each<[string, Partial<Summary>, [string, string, string] | undefined]>([
    ['no additional info', { value: '15.00', currencySymbol: 'SAR' }, ['', '15.00', 'SAR']],
    [
      'additional info',
      { value: '15.00', currencySymbol: 'SAR', additionalInfo: '2 items' },
      ['(2 items) ', '15.00', 'SAR'],
    ],
    [
      'a negative amount as sent',
      { value: '-10.00', currencySymbol: 'ر.س' },
      ['', '-10.00', 'ر.س'],
    ],
    ['no currency: the shop’s', { value: '15.00' }, ['', '15.00', 'ر.س']],
    ['no value: nothing', { currencySymbol: 'SAR', additionalInfo: '2 items' }, undefined],
  ])('%s', (_, line, parts) => {
    const value = summaryRowValue(Summary.create(line), 'ر.س');
    expect(value && [value.prefix, value.amount, value.currency]).toEqual(parts);
  });
});
