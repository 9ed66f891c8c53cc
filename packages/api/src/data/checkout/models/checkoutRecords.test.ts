import { describe, expect, it } from 'vitest';
import { encodeJson } from '../../../core/wire/index.js';
import { DecodingFailure } from '../../failures.js';
import { CheckouCartSummaryModel } from './CheckouCartSummaryModel.js';
import { OneClickOrderDetailsModel } from './OneClickOrderDetailsModel.js';
import { PaymentFrameModel } from './PaymentFrameModel.js';
import { PaymentOptionsModel } from './PaymentOptionsModel.js';

describe('checkout records', () => {
  it('reads a one-click quote whose total is integral', () => {
    expect(
      OneClickOrderDetailsModel.fromJson({ codFees: 10.0, shipmentFees: 15.0, total: 125 }),
    ).toMatchObject({ codFees: 10, shipmentFees: 15, total: 125 });
  });

  it('holds the frame\'s "browser" and "code" whatever their kind', () => {
    const frame = PaymentFrameModel.fromJson({ browser: 2, code: 'C-1', frame: '<p>x</p>' });
    expect([frame.browser, frame.code]).toEqual([2, 'C-1']);
  });

  it('fails the whole option list for one option of another kind', () => {
    expect(() =>
      [
        { id: 1, additionalFees: 5.0 },
        { id: 2, additionalFees: '5' },
      ].map((o) => PaymentOptionsModel.fromJson(o)),
    ).toThrow(DecodingFailure);
  });

  it('writes an option fee as a decimal', () => {
    const json = PaymentOptionsModel.toJson(
      PaymentOptionsModel.create({ id: 1, additionalFees: 5 }),
    );
    expect(encodeJson(json)).toContain('"additionalFees":5.0');
  });

  it('reads a summary with its coupon and loyalty blocks', () => {
    const summary = CheckouCartSummaryModel.fromJson({
      summary: [{ title: 'Total', value: '150.00', currencySymbol: 'SAR' }],
      couponInfo: { hasCoupon: true, couponCode: 'SAVE10' },
      loyaltyPoints: { customerLoyaltyPoints: 120, loyaltyEnabled: true },
      configDeliveryPeriod: { preOrder: true },
      total: 150,
    });
    expect(summary.couponInfo?.couponCode).toBe('SAVE10');
    expect(summary.configDeliveryPeriod?.preOrder).toBe(true);
    expect(summary.summary?.[0]?.value).toBe('150.00');
  });
});
