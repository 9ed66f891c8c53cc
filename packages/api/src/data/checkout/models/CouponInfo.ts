import { defineRecord, flag, text, type ValueOf } from '../../../core/wire/index.js';

export const CouponInfo = defineRecord('CouponInfo', {
  hasCoupon: flag('hasCoupon'),
  couponCode: text('couponCode'),
});
export type CouponInfo = ValueOf<typeof CouponInfo.fields>;
