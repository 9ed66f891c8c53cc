import { describe, expect, it } from 'vitest';
import { DecodingFailure } from '../../data/failures.js';
import { encodeJson } from '../wire/index.js';
import { CancelReasonModel } from './CancelReasonModel.js';
import { ComplaintModel } from './ComplaintModel.js';
import { OrderDetailsModel } from './OrderDetailsModel.js';
import { TrackOrderModel } from './TrackOrderModel.js';

describe('TrackOrderModel', () => {
  it.each<[string, unknown, Date | undefined | 'fails']>([
    ['a local date-time', '2024-03-01T14:30:00', new Date(2024, 2, 1, 14, 30)],
    ['null', null, undefined],
    ['a text that is no date', 'yesterday', 'fails'],
  ])('reads a step dated %s', (_name, date, expected) => {
    const read = () =>
      TrackOrderModel.fromJson({ length: 2, items: [{ date: null, status: 'Placed' }, { date }] })
        .items?.[1]?.date;
    if (expected === 'fails') expect(read).toThrow(DecodingFailure);
    else expect(read()).toEqual(expected);
  });
});

describe('OrderDetailsModel', () => {
  it('reads no store as none and an integral total as a number', () => {
    const details = OrderDetailsModel.fromJson({ id: 42, total: 120 });
    expect(details.store).toBeUndefined();
    expect(details.total).toBe(120);
  });

  it('fails the whole reply for a line of another kind', () => {
    expect(() => OrderDetailsModel.fromJson({ orderItems: [{ discountValue: '10' }] })).toThrow(
      DecodingFailure,
    );
  });

  it('writes its 18 keys', () => {
    expect(Object.keys(OrderDetailsModel.toJson(OrderDetailsModel.create()))).toHaveLength(18);
  });
});

describe('order request bodies', () => {
  it('writes a cancellation with its five keys and a null zone', () => {
    const body = CancelReasonModel.create({
      reasonID: 3,
      customerID: 7,
      orderID: 42,
      content: 'Ordered twice',
    });
    expect(encodeJson(CancelReasonModel.toJson(body))).toBe(
      '{"reasonID":3,"customerID":7,"orderID":42,"content":"Ordered twice","zoneID":null}',
    );
  });

  it('writes a complaint with its five keys and a null zone', () => {
    const body = ComplaintModel.create({ complaintReasonID: 2, customerID: 7, orderID: 42 });
    expect(encodeJson(ComplaintModel.toJson(body))).toBe(
      '{"complaintReasonID":2,"customerID":7,"orderID":42,"content":null,"zoneID":null}',
    );
  });
});
