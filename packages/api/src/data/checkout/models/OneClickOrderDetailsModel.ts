import {
  defineRecord,
  flag,
  int,
  number,
  real,
  text,
  type ValueOf,
} from '../../../core/wire/index.js';

/** The one-click order's quote for one SKU and quantity. */
export const OneClickOrderDetailsModel = defineRecord('OneClickOrderDetailsModel', {
  codFees: real('codFees'),
  shipmentFees: real('shipmentFees'),
  address: text('address'),
  addressID: int('addressID'),
  total: number('total'),
  isOneClickOrder: flag('isOneClickOrder'),
});
export type OneClickOrderDetailsModel = ValueOf<typeof OneClickOrderDetailsModel.fields>;
