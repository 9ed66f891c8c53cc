import {
  defineRecord,
  elements,
  list,
  number,
  record,
  type ValueOf,
} from '../../../core/wire/index.js';
import { ConfigDeliveryPeriod } from '../../../core/models/ConfigDeliveryPeriod.js';
import { Summary } from '../../../core/models/Summary.js';
import { CouponInfo } from './CouponInfo.js';
import { LoyaltyPoints } from './LoyaltyPoints.js';

/** The checkout's cart summary, also the answer of the coupon calls. */
export const CheckouCartSummaryModel = defineRecord('CheckouCartSummaryModel', {
  summary: list('summary', elements.of(Summary)),
  couponInfo: record('couponInfo', CouponInfo),
  loyaltyPoints: record('loyaltyPoints', LoyaltyPoints),
  configDeliveryPeriod: record('configDeliveryPeriod', ConfigDeliveryPeriod),
  total: number('total'),
});
export type CheckouCartSummaryModel = ValueOf<typeof CheckouCartSummaryModel.fields>;
