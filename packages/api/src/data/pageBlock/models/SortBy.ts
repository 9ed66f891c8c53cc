import { EnumValues } from '../../../core/utils/EnumValues.js';

/** The sort of a listing query; each member's value is its printed form. */
export const SortBy = { NEWARRIVALS: 'SortBy.NEWARRIVALS' } as const;
export type SortBy = (typeof SortBy)[keyof typeof SortBy];

export const sortByValues = new EnumValues<SortBy>({ newarrivals: SortBy.NEWARRIVALS });
