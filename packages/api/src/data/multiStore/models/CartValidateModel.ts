import { defineRecord, elements, int, list, text, type ValueOf } from '../../../core/wire/index.js';
import { StoreCartItemModel } from './StoreCartItemModel.js';

/** The multi-store check's answer; no "alertMessage" means the check passed. */
export const CartValidateModel = defineRecord('CartValidateModel', {
  validStatus: int('validStatus'),
  alertMessage: text('alertMessage'),
  storeCartItems: list('storeCartItems', elements.of(StoreCartItemModel), []),
});
export type CartValidateModel = ValueOf<typeof CartValidateModel.fields>;
