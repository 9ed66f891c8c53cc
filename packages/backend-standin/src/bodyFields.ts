/** Typed reads of one key of a JSON body; anything of another type counts as absent. */
export function textField(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  // An empty string is a value here, not an absence.
  return typeof value === 'string' ? value : null;
}

export function intField(body: Record<string, unknown>, key: string): number | null {
  const value = body[key];
  // Accepts 12 and 12.0, but gives null for 12.5 and for the text "12".
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

export function numberField(body: Record<string, unknown>, key: string): number | null {
  const value = body[key];
  // JSON.parse turns an oversized literal such as 1e999 into Infinity, which is refused here.
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function flagField(body: Record<string, unknown>, key: string): boolean | null {
  const value = body[key];
  // A false must stay distinct from null, so callers should compare with null rather than test
  // truthiness.
  return typeof value === 'boolean' ? value : null;
}

export function objectField(
  body: Record<string, unknown>,
  key: string,
): Record<string, unknown> | null {
  const value = body[key];
  // typeof also says "object" for null and arrays, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}
