import { DecodingFailure } from '../../data/failures.js';
import type { Field, RecordCodec } from './fields.js';
import { encodeJson, type JsonObject } from './jsonText.js';

type AnyFields = Record<string, Field<unknown>>;

export type ValueOf<F extends AnyFields> = {
  readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never;
};

/** A record's fields that may be left out when one is built by hand. */
export type InitOf<F extends AnyFields> = Partial<ValueOf<F>>;

export interface RecordType<F extends AnyFields> extends RecordCodec<ValueOf<F>> {
  readonly name: string;
  readonly fields: F;
  fromJson(json: unknown, where?: string): ValueOf<F>;
  toJson(value: ValueOf<F>): JsonObject;
  /** A record with the given fields and every other field at its fallback. */
  create(init?: InitOf<F>): ValueOf<F>;
  /** A copy; a key given as undefined clears that field, a key not given keeps it. */
  copyWith(value: ValueOf<F>, patch: InitOf<F>): ValueOf<F>;
  equals(a: ValueOf<F> | null | undefined, b: ValueOf<F> | null | undefined): boolean;
  hash(value: ValueOf<F>): number;
  toText(value: ValueOf<F>): string;
}

export interface RecordOptions {
  /** Value records are frozen, know their record type and compare only with their own type. */
  readonly frozen?: boolean;
}

const recordTypeTag = Symbol('recordType');

/** The record type a value record was built by; undefined for plain records. */
function recordTypeOf(value: unknown): RecordType<AnyFields> | undefined {
  return typeof value === 'object' && value !== null
    ? (value as { [recordTypeTag]?: RecordType<AnyFields> })[recordTypeTag]
    : undefined;
}

function isJsonObject(json: unknown): json is Record<string, unknown> {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

function fnv1a(textValue: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < textValue.length; i++) {
    h ^= textValue.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/**
 * Declares a wire record once: field names, JSON keys, kinds and fallbacks, in the writer's key
 * order. Reader, writer, equality and the rest all come from this one declaration.
 */
export function defineRecord<F extends AnyFields>(
  name: string,
  fields: F,
  options: RecordOptions = {},
): RecordType<F> {
  const entries = Object.entries(fields);
  const seal = (value: Record<string, unknown>): ValueOf<F> => {
    if (!options.frozen) return value as ValueOf<F>;
    for (const fieldValue of Object.values(value)) {
      if (Array.isArray(fieldValue)) Object.freeze(fieldValue);
    }
    Object.defineProperty(value, recordTypeTag, { value: type });
    return Object.freeze(value) as ValueOf<F>;
  };
  const fallbackOf = (field: Field<unknown>): unknown => field.read(undefined, name);

  const type: RecordType<F> = {
    name,
    fields,
    fromJson(json, where = name) {
      if (!isJsonObject(json)) throw new DecodingFailure(`${where}: expected an object`);
      const value: Record<string, unknown> = {};
      for (const [fieldName, field] of entries) {
        value[fieldName] = field.read(json[field.key], `${where}.${field.key}`);
      }
      return seal(value);
    },
    toJson(value) {
      const json: JsonObject = {};
      for (const [fieldName, field] of entries) {
        json[field.key] = field.write((value as Record<string, unknown>)[fieldName]);
      }
      return json;
    },
    create(init = {}) {
      const value: Record<string, unknown> = {};
      for (const [fieldName, field] of entries) {
        value[fieldName] =
          fieldName in init ? (init as Record<string, unknown>)[fieldName] : fallbackOf(field);
      }
      return seal(value);
    },
    copyWith(value, patch) {
      return seal({ ...(value as Record<string, unknown>), ...(patch as Record<string, unknown>) });
    },
    equals(a, b) {
      if (a === b) return true;
      if (a === null || a === undefined || b === null || b === undefined) return false;
      // A value record of another type is never equal, however alike its fields.
      const own = type as unknown as RecordType<AnyFields>;
      if ((recordTypeOf(a) ?? own) !== own || (recordTypeOf(b) ?? own) !== own) return false;
      return encodeJson(type.toJson(a)) === encodeJson(type.toJson(b));
    },
    hash(value) {
      return fnv1a(`${name}:${encodeJson(type.toJson(value))}`);
    },
    toText(value) {
      const parts = entries.map(
        ([fieldName]) => `${fieldName}: ${describe((value as Record<string, unknown>)[fieldName])}`,
      );
      return `${name}(${parts.join(', ')})`;
    },
  };
  return type;
}

function describe(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  const ownType = recordTypeOf(value);
  if (ownType) return ownType.toText(value as ValueOf<AnyFields>);
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  return JSON.stringify(value) ?? 'null';
}
