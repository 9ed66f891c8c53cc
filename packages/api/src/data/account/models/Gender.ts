import { DecodingFailure } from '../../failures.js';
import type { Field } from '../../../core/wire/index.js';

export const Gender = { OTHER: 'OTHER', MALE: 'MALE', FEMALE: 'FEMALE' } as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

/** Wire order: a gender travels as its index here. */
const byIndex: readonly Gender[] = [Gender.OTHER, Gender.MALE, Gender.FEMALE];

export function genderIndex(gender: Gender): number {
  return byIndex.indexOf(gender);
}

export function genderFromIndex(index: number): Gender | undefined {
  return Number.isInteger(index) ? byIndex[index] : undefined;
}

/** "Gender.MALE" */
export function genderText(gender: Gender): string {
  return `Gender.${gender}`;
}

/** A gender as its index; absent or null reads as `fallback`, an unknown index fails. */
export function genderField(key: string, fallback: Gender): Field<Gender | undefined> {
  return {
    key,
    read: (raw, where) => {
      if (raw === undefined || raw === null) return fallback;
      const gender = typeof raw === 'number' ? genderFromIndex(raw) : undefined;
      if (gender === undefined) throw new DecodingFailure(`${where}: expected a gender index`);
      return gender;
    },
    write: (value) => (value === undefined ? null : genderIndex(value)),
  };
}
