import { defineRecord, text, type ValueOf } from '../../../core/wire/index.js';

/** A product feature, a name and value pair. */
export const FeatureModel = defineRecord(
  'FeatureModel',
  {
    name: text('name', ''),
    value: text('value', ''),
    imageURL: text('imageURL'),
  },
  { frozen: true },
);
export type FeatureModel = ValueOf<typeof FeatureModel.fields>;
