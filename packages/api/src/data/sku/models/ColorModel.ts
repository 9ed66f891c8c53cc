import { flag, defineRecord, int, text, type ValueOf } from '../../../core/wire/index.js';

/** A colour a product comes in. */
export const ColorModel = defineRecord(
  'ColorModel',
  {
    id: int('id'),
    name: text('name', ''),
    hexa: text('hexa'),
    thumbnail: text('croppedImageURL'),
    enableCropping: flag('enableCropping', false),
  },
  { frozen: true },
);
export type ColorModel = ValueOf<typeof ColorModel.fields>;
