/** A required field's hint: its name followed by " *". */
export function requiredHint(text: string): string {
  return `${text} *`;
}
