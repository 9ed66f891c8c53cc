import type { Summary } from '@varonet/api';

/** The value side of a summary row: the extra note, the backend's amount and its currency. */
export interface SummaryRowValue {
  /** "(" the additional info ") ", or the empty text. */
  readonly prefix: string;
  readonly amount: string;
  readonly currency: string;
}

/**
 * A summary line's value as the backend sends it, never re-calculated. The currency is the one the
 * line names, else the shop's own; a line without a value shows no amount.
 */
export function summaryRowValue(line: Summary, shopCurrency: string): SummaryRowValue | undefined {
  if (!line.value) return undefined;
  return {
    prefix: line.additionalInfo ? `(${line.additionalInfo}) ` : '',
    amount: line.value,
    currency: line.currencySymbol || shopCurrency,
  };
}
