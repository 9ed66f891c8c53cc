import { defineRecord, flag, int, text, type ValueOf } from '../../../core/wire/index.js';

/** A static page; "content" is HTML from the backend. */
export const ContentPageModel = defineRecord('ContentPageModel', {
  id: int('id'),
  name: text('name'),
  title: text('title'),
  content: text('content'),
  pageDescription: text('pageDescription'),
  imageURL: text('imageURL'),
  showImage: flag('showImage'),
});
export type ContentPageModel = ValueOf<typeof ContentPageModel.fields>;
