import { describe, expect, it } from 'vitest';
import { DecodingFailure } from '../../data/failures.js';
import { encodeJson } from '../wire/index.js';
import { CancelReasonModel } from './CancelReasonModel.js';
import { ComplaintModel } from './ComplaintModel.js';
import { ConfigDeliveryPeriod } from './ConfigDeliveryPeriod.js';
import { OrderDetailsModel } from './OrderDetailsModel.js';
import { TrackOrderModel } from './TrackOrderModel.js';

describe('TrackOrderModel', () => {
  it.each<[string, unknown, Date | undefined]>([
    ['a local date-time', '2024-03-01T14:30:00', new Date(2024, 2, 1, 14, 30)],
    ['an instant with its offset', '2024-03-01T14:30:00+03:00', new Date('2024-03-01T11:30:00Z')],
    ['null', null, undefined],
    ['a text that is no date', 'yesterday', undefined],
    ['a day past the month’s end', '2024-02-30T10:00:00', undefined],
    ['a number', 1709294400000, undefined],
    ['an object', { value: '2024-03-01' }, undefined],
  ])('reads a step dated %s, and the steps around it', (_name, date, expected) => {
    const steps = TrackOrderModel.fromJson({
      length: 3,
      items: [
        { date: '2024-02-28T09:00:00', status: 'Placed' },
        { date, status: 'Confirmed' },
        { date: null, status: 'Delivered' },
      ],
    }).items;
    expect(steps?.map((step) => step.status)).toEqual(['Placed', 'Confirmed', 'Delivered']);
    expect(steps?.[0]?.date).toEqual(new Date(2024, 1, 28, 9));
    expect(steps?.[1]?.date).toEqual(expected);
  });

  it('stays strict about everything but the dates', () => {
    expect(() => TrackOrderModel.fromJson({ items: [{ date: 'soon', status: 3 }] })).toThrow(
      DecodingFailure,
    );
    expect(() => TrackOrderModel.fromJson({ items: {} })).toThrow(DecodingFailure);
  });

  it('other records keep failing on a date they cannot read', () => {
    expect(() => ConfigDeliveryPeriod.fromJson({ availabilityDate: 'yesterday' })).toThrow(
      DecodingFailure,
    );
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
