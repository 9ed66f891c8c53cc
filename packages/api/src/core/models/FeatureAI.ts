import { defineRecord, text, type ValueOf } from '../wire/index.js';

/** A feature shown with a listed product. */
export const FeatureAI = defineRecord('FeatureAI', {
  name: text('name'),
  value: text('value'),
  imageURL: text('imageURL'),
});
export type FeatureAI = ValueOf<typeof FeatureAI.fields>;
