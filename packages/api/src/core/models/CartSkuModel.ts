import { defineRecord, elements, int, list, type ValueOf } from '../wire/index.js';
import { ExtraDto } from '../../data/sku/models/ExtraDto.js';

/**
 * One basket line as the app sends it, and one line of the guest basket on the device (stored as
 * this writer's JSON). The two lists are never null: absent ones read as empty.
 */
export const CartSkuModel = defineRecord('CartSkuModel', {
  skuid: int('skuid'),
  qty: int('qty'),
  id: int('id'),
  skuExtras: list('skuExtras', elements.of(ExtraDto), []),
  skuOptions: list('skuOptions', elements.of(ExtraDto), []),
});
export type CartSkuModel = ValueOf<typeof CartSkuModel.fields>;
