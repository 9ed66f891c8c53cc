import { defineRecord, text, type ValueOf } from '../../../core/wire/index.js';

/** A colour swatch of a listed product; the colour id comes as text. */
export const CroppedColorImage = defineRecord('CroppedColorImage', {
  colorID: text('colorID'),
  croppedImage: text('croppedImage'),
  hexa: text('hexa'),
});
export type CroppedColorImage = ValueOf<typeof CroppedColorImage.fields>;
