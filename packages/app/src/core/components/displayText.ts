/** A label's value: a text or a number. */
export type TextValue = string | number | null | undefined;

/** The value as text; an absent value shows as the empty text, never as "null". */
export function displayText(value: TextValue): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * An amount as plain decimal text, with at least one digit after the point and no rounding (150
 * reads 150.0, 99.5 stays 99.5); an absent amount shows as nothing.
 */
export function plainDecimal(amount: number | undefined): string {
  if (amount === undefined) return '';
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

/**
 * The text kept in its own reading direction wherever it is written (a first-strong isolate), so
 * a date, a number with "#" or a Latin time stays in order inside Arabic.
 */
export function isolated(text: string): string {
  return text === '' ? '' : `\u2068${text}\u2069`;
}
