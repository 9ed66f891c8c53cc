import { defineRecord, int, text, type ValueOf } from '../../../core/wire/index.js';

/** A SKU picture. */
export const ImageModel = defineRecord(
  'ImageModel',
  {
    id: int('id'),
    url: text('url'),
    thumbUrl: text('thumbUrl'),
  },
  { frozen: true },
);
export type ImageModel = ValueOf<typeof ImageModel.fields>;
