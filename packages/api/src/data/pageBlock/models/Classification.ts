import { defineRecord, int, text, type ValueOf } from '../../../core/wire/index.js';

export const Classification = defineRecord('Classification', {
  id: int('id'),
  nameAR: text('nameAR'),
  nameEN: text('nameEN'),
});
export type Classification = ValueOf<typeof Classification.fields>;
