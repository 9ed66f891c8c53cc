/** A label's value: a text or a number. */
export type TextValue = string | number | null | undefined;

/** The value as text; an absent value shows as the empty text, never as "null". */
export function displayText(value: TextValue): string {
  return value === null || value === undefined ? '' : String(value);
}
