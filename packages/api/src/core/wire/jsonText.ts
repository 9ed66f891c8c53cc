/**
 * JSON values as the writers produce them. A `JsonReal` is a number that must be written with a
 * fraction (150 as 150.0), because some backend keys are read as decimals only in that form.
 */
export class JsonReal {
  constructor(readonly value: number) {}
}

export type JsonValue =
  null | boolean | number | string | JsonReal | JsonValue[] | { [key: string]: JsonValue };

export type JsonObject = { [key: string]: JsonValue };

function realText(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  const text = JSON.stringify(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** JSON text of a writer's value, keys in their insertion order. */
export function encodeJson(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof JsonReal) return realText(value.value);
  if (Array.isArray(value)) return `[${value.map(encodeJson).join(',')}]`;
  if (typeof value === 'object') {
    const parts = Object.entries(value).map(([k, v]) => `${JSON.stringify(k)}:${encodeJson(v)}`);
    return `{${parts.join(',')}}`;
  }
  return JSON.stringify(value);
}

/** Plain JSON form of a writer's value (reals become ordinary numbers). */
export function toPlainJson(value: JsonValue): unknown {
  return JSON.parse(encodeJson(value)) as unknown;
}
