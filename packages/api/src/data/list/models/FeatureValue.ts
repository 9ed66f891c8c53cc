import { defineRecord, int, text, type ValueOf } from '../../../core/wire/index.js';

export const FeatureValue = defineRecord('FeatureValue', {
  id: int('id'),
  iDs: text('iDs'),
  name: text('name'),
  featureID: int('featureID'),
});
export type FeatureValue = ValueOf<typeof FeatureValue.fields>;
