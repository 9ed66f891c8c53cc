import { DecodingFailure } from '../../data/failures.js';
import { JsonReal, type JsonValue } from './jsonText.js';

/**
 * One key of a wire record: how its JSON value is read and written. Absent keys and JSON null read
 * alike, as the field's fallback (no value unless the record names a default).
 */
export interface Field<T> {
  readonly key: string;
  read(raw: unknown, where: string): T;
  write(value: T): JsonValue;
}

type Reader<T> = (raw: unknown, where: string) => T;
type Writer<T> = (value: T) => JsonValue;

function fail(where: string, kind: string): never {
  throw new DecodingFailure(`${where}: expected ${kind}`);
}

function present<T>(key: string, readValue: Reader<T>, writeValue: Writer<T>): Field<T | undefined>;
function present<T>(
  key: string,
  readValue: Reader<T>,
  writeValue: Writer<T>,
  fallback: T,
): Field<T>;
function present<T>(
  key: string,
  readValue: Reader<T>,
  writeValue: Writer<T>,
  fallback?: T,
): Field<T | undefined> {
  return {
    key,
    read: (raw, where) => (raw === undefined || raw === null ? fallback : readValue(raw, where)),
    write: (value) => (value === undefined ? null : writeValue(value)),
  };
}

const readInt: Reader<number> = (raw, where) =>
  typeof raw === 'number' && Number.isInteger(raw) ? raw : fail(where, 'an integer');
// Any JSON number is a valid real: backends write 12 as well as 12.0 for a price.
const readReal: Reader<number> = (raw, where) =>
  typeof raw === 'number' && Number.isFinite(raw) ? raw : fail(where, 'a number');
const readText: Reader<string> = (raw, where) =>
  typeof raw === 'string' ? raw : fail(where, 'a text');
const readFlag: Reader<boolean> = (raw, where) =>
  typeof raw === 'boolean' ? raw : fail(where, 'a flag');
const writeSame = <T extends JsonValue>(value: T): JsonValue => value;
const writeReal: Writer<number> = (value) => new JsonReal(value);

export function int(key: string): Field<number | undefined>;
export function int(key: string, fallback: number): Field<number>;
export function int(key: string, fallback?: number): Field<number | undefined> {
  return present(key, readInt, writeSame, fallback as number);
}

/** A decimal; written with a fraction (150.0). */
export function real(key: string): Field<number | undefined>;
export function real(key: string, fallback: number): Field<number>;
export function real(key: string, fallback?: number): Field<number | undefined> {
  return present(key, readReal, writeReal, fallback as number);
}

/** Any JSON number, held as a real. */
export const number = real;

export function text(key: string): Field<string | undefined>;
export function text(key: string, fallback: string): Field<string>;
export function text(key: string, fallback?: string): Field<string | undefined> {
  return present(key, readText, writeSame, fallback as string);
}

export function flag(key: string): Field<boolean | undefined>;
export function flag(key: string, fallback: boolean): Field<boolean>;
export function flag(key: string, fallback?: boolean): Field<boolean | undefined> {
  return present(key, readFlag, writeSame, fallback as boolean);
}

/** A field the record cannot be read without: absent or null fails the decoding. */
export function required<T>(field: Field<T | undefined>): Field<T> {
  return {
    key: field.key,
    read: (raw, where) => field.read(raw, where) ?? fail(where, `a value for "${field.key}"`),
    write: (value) => field.write(value),
  };
}

/** Held as read, unchecked. */
export function any(key: string): Field<unknown> {
  return {
    key,
    read: (raw) => (raw === undefined ? undefined : raw),
    write: (value) => (value === undefined ? null : (value as JsonValue)),
  };
}

/** Whatever the JSON value, its text form as a decimal integer; never fails. */
export function intFromText(key: string): Field<number | undefined> {
  return {
    key,
    read: (raw) => {
      if (typeof raw !== 'number' && typeof raw !== 'string') return undefined;
      const t = String(raw).trim();
      return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : undefined;
    },
    write: (value) => (value === undefined ? null : value),
  };
}

/** Whatever the JSON value, its text form as a decimal number; never fails. */
export function numberFromText(key: string): Field<number | undefined> {
  return {
    key,
    read: (raw) => {
      if (typeof raw === 'number') return Number.isFinite(raw) ? raw : undefined;
      if (typeof raw !== 'string') return undefined;
      const t = raw.trim();
      if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return undefined;
      return Number.parseFloat(t);
    },
    write: (value) => (value === undefined ? null : new JsonReal(value)),
  };
}

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * ISO-8601 date or date-time. Without a zone designator it is local time (a bare date is local
 * midnight); with "Z" or an offset it is that instant. Undefined when the text is no date-time.
 */
export function parseIsoDateTime(textValue: string): Date | undefined {
  const m = isoPattern.exec(textValue.trim());
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map((p) => Number(p ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const millis = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    return undefined;
  }
  const zone = m[8];
  let date: Date;
  if (zone === undefined) {
    date = new Date(year, month - 1, day, hour, minute, second, millis);
    date.setFullYear(year);
  } else {
    let offsetMinutes = 0;
    if (zone !== 'Z') {
      const digits = zone.replace(':', '');
      const sign = digits.startsWith('-') ? -1 : 1;
      offsetMinutes = sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || 0));
    }
    date = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millis));
    date.setUTCFullYear(year);
    date = new Date(date.getTime() - offsetMinutes * 60_000);
  }
  // Rejects days past the month's end (2024-02-30) instead of rolling over.
  if (zone === undefined && date.getDate() !== day) return undefined;
  return date;
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** Local ISO-8601 text, the form the backend reads back. */
export function formatIsoDateTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

const readDateTime: Reader<Date> = (raw, where) => {
  if (typeof raw !== 'string') return fail(where, 'an ISO date-time text');
  return parseIsoDateTime(raw) ?? fail(where, 'an ISO date-time text');
};

export function dateTime(key: string): Field<Date | undefined> {
  return present(key, readDateTime, (value) => formatIsoDateTime(value));
}

/** As `dateTime`, but a value that is no date-time reads as none instead of failing the reply. */
export function lenientDateTime(key: string): Field<Date | undefined> {
  return {
    key,
    read: (raw) => (typeof raw === 'string' ? parseIsoDateTime(raw) : undefined),
    write: (value) => (value === undefined ? null : formatIsoDateTime(value)),
  };
}

/** What a nested record or a list element needs of its record type. */
export interface RecordCodec<V> {
  fromJson(json: unknown, where?: string): V;
  toJson(value: V): JsonValue;
}

export function record<V>(key: string, type: RecordCodec<V>): Field<V | undefined>;
export function record<V>(key: string, type: RecordCodec<V>, fallback: V): Field<V>;
export function record<V>(key: string, type: RecordCodec<V>, fallback?: V): Field<V | undefined> {
  return present(
    key,
    (raw, where) => type.fromJson(raw, where),
    (value) => type.toJson(value),
    fallback as V,
  );
}

/** How the elements of a list are read and written. */
export interface ElementKind<T> {
  readonly kind: string;
  read(raw: unknown, where: string): T;
  write(value: T): JsonValue;
}

export const elements = {
  int: { kind: 'integer', read: readInt, write: writeSame } as ElementKind<number>,
  real: { kind: 'number', read: readReal, write: writeReal } as ElementKind<number>,
  text: { kind: 'text', read: readText, write: writeSame } as ElementKind<string>,
  any: { kind: 'any', read: (raw) => raw, write: (v) => v as JsonValue } as ElementKind<unknown>,
  of<V>(type: RecordCodec<V>): ElementKind<V> {
    return {
      kind: 'record',
      read: (raw, where) => type.fromJson(raw, where),
      write: (value) => type.toJson(value),
    };
  },
  /** Elements that may be JSON null. */
  nullable<T>(inner: ElementKind<T>): ElementKind<T | null> {
    return {
      kind: inner.kind,
      read: (raw, where) => (raw === null ? null : inner.read(raw, where)),
      write: (value) => (value === null ? null : inner.write(value)),
    };
  },
};

function readList<T>(element: ElementKind<T>): Reader<readonly T[]> {
  return (raw, where) => {
    if (!Array.isArray(raw)) return fail(where, 'a list');
    return raw.map((entry, i) => element.read(entry, `${where}[${i}]`));
  };
}

export function list<T>(key: string, element: ElementKind<T>): Field<readonly T[] | undefined>;
export function list<T>(
  key: string,
  element: ElementKind<T>,
  fallback: readonly T[],
): Field<readonly T[]>;
export function list<T>(
  key: string,
  element: ElementKind<T>,
  fallback?: readonly T[],
): Field<readonly T[] | undefined> {
  return present(
    key,
    readList(element),
    (value) => value.map((v) => element.write(v)),
    fallback as readonly T[],
  );
}

/** Reads a whole reply that is a list, for services whose data is a JSON array. */
export function readListValue<T>(raw: unknown, element: ElementKind<T>, where: string): T[] {
  return [...readList(element)(raw, where)];
}

/** A record type used before its declaration is complete, for records that nest themselves. */
export function lazyRecord<V>(type: () => RecordCodec<V>): RecordCodec<V> {
  return {
    fromJson: (json, where) => type().fromJson(json, where),
    toJson: (value) => type().toJson(value),
  };
}

/** A key the client always writes as JSON null and never reads. */
export function alwaysNull(key: string): Field<undefined> {
  return { key, read: () => undefined, write: () => null };
}
