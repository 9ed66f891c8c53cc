import { defineRecord, int, text, type ValueOf } from '../../../core/wire/index.js';

/** One line of the multi-store check; status 1 is a line without a problem. */
export const StoreCartItemModel = defineRecord('StoreCartItemModel', {
  status: int('status'),
  message: text('message'),
  title: text('title'),
});
export type StoreCartItemModel = ValueOf<typeof StoreCartItemModel.fields>;
