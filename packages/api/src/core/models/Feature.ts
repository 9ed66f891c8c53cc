/*
 * Nests a list of value records inside a named feature; no default list is given, so the values
 * may be missing.
 */
import { defineRecord, elements, list, text, type ValueOf } from '../wire/index.js';
import { FeatureValue } from '../../data/list/models/FeatureValue.js';

/** A filter feature with its values. */
export const Feature = defineRecord('Feature', {
  name: text('name'),
  value: text('value'),
  imageURL: text('imageURL'),
  values: list('values', elements.of(FeatureValue)),
});
export type Feature = ValueOf<typeof Feature.fields>;
