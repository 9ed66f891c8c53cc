/** A product page price: two decimals, two blanks, then the currency text. */
export function pagePrice(amount: number, currency: string): string {
  return `${amount.toFixed(2)}  ${currency}`;
}
