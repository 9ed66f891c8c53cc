import type { Field } from '../wire/fields.js';

/** The wire texts of an enumeration, both ways; the reverse map is built once, when first asked. */
export class EnumValues<T> {
  readonly map: ReadonlyMap<string, T>;
  private reverseMap: ReadonlyMap<T, string> | undefined;

  constructor(map: Readonly<Record<string, T>>) {
    this.map = new Map(Object.entries(map));
  }

  get reverse(): ReadonlyMap<T, string> {
    this.reverseMap ??= new Map([...this.map].map(([textValue, member]) => [member, textValue]));
    return this.reverseMap;
  }
}

/** An enumeration sent as one of its texts; any other value reads as none and never fails. */
export function enumText<T>(key: string, values: EnumValues<T>): Field<T | undefined> {
  return {
    key,
    read: (raw) => (typeof raw === 'string' ? values.map.get(raw) : undefined),
    write: (value) => (value === undefined ? null : (values.reverse.get(value) ?? null)),
  };
}
