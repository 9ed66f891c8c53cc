import { defineRecord, number, type ValueOf } from '../../../core/wire/index.js';

/** Bounds of the filter's price slider. */
export const PriceRange = defineRecord('PriceRange', {
  minPrice: number('minPrice'),
  maxPrice: number('maxPrice'),
});
export type PriceRange = ValueOf<typeof PriceRange.fields>;
