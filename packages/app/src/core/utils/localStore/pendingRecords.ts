import { defineRecord, elements, int, list, text, type ValueOf } from '@varonet/api';

// Stand-ins with the wire form of the backend client's records, until the client exports them.
export const CityModel = defineRecord('CityModel', { id: int('id'), name: text('name') });
export type CityModel = ValueOf<typeof CityModel.fields>;

export const CartSkuModel = defineRecord('CartSkuModel', {
  skuid: int('skuid'),
  qty: int('qty'),
  id: int('id'),
  skuExtras: list('skuExtras', elements.any, []),
  skuOptions: list('skuOptions', elements.any, []),
});
export type CartSkuModel = ValueOf<typeof CartSkuModel.fields>;
