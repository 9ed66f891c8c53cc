import { any, defineRecord, flag, type ValueOf } from '../../../core/wire/index.js';
import {
  productLineHeadFields,
  productLineTailFields,
} from '../../../core/models/productLineFields.js';

/** One line of the wish list; "availabilityDate" is kept as it came. */
export const WishlistProductsModel = defineRecord('WishlistProductsModel', {
  preOrder: flag('preOrder'),
  availabilityDate: any('availabilityDate'),
  ...productLineHeadFields,
  ...productLineTailFields,
});
export type WishlistProductsModel = ValueOf<typeof WishlistProductsModel.fields>;
