import { defineRecord, elements, list, record, type ValueOf } from '../../../core/wire/index.js';
import { Feature } from '../../../core/models/Feature.js';
import { BreadCrumb } from './BreadCrumb.js';
import { PriceRange } from './PriceRange.js';

/** The filter choices of a listing query. */
export const FilterDataModel = defineRecord('FilterDataModel', {
  breadCrumbs: list('breadCrumbs', elements.of(BreadCrumb)),
  categories: list('categories', elements.of(BreadCrumb)),
  brands: list('brands', elements.of(BreadCrumb)),
  priceRange: record('priceRange', PriceRange),
  colors: list('colors', elements.of(BreadCrumb)),
  sizes: list('sizes', elements.of(BreadCrumb)),
  features: list('features', elements.of(Feature)),
});
export type FilterDataModel = ValueOf<typeof FilterDataModel.fields>;
