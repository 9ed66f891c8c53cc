import { TrackOrderItemModel } from '@varonet/api';
import { afterAll, describe, expect, it } from 'vitest';
import { trackStepTexts } from './trackStepTexts';

// Before any date is made: the wire reader and the texts both work in the device's zone.
const zone = process.env['TZ'];
process.env['TZ'] = 'Asia/Riyadh';
afterAll(() => {
  if (zone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zone;
});

/** A step's date as the wire reader makes it. */
const stepDate = (date: string | null) => TrackOrderItemModel.fromJson({ date }).date;

describe('tracking step texts in Riyadh time', () => {
  it.each<[string, Date | undefined, string, string]>([
    ['a local afternoon', stepDate('2023-03-05T14:07:00'), '5/3/2023', '2:07 PM'],
    ['half past midnight', stepDate('2023-03-05T00:30:00'), '5/3/2023', '12:30 AM'],
    ['noon', stepDate('2023-11-25T12:00:00'), '25/11/2023', '12:00 PM'],
    [
      'a UTC evening that is the next day here',
      stepDate('2023-03-05T21:30:00Z'),
      '6/3/2023',
      '12:30 AM',
    ],
    ['an offset of its own', stepDate('2023-12-31T23:59:00+01:00'), '1/1/2024', '1:59 AM'],
    ['no date', stepDate(null), '', ''],
    ['a date that cannot be read', new Date('yesterday'), '', ''],
  ])('%s', (_case, date, dateText, timeText) => {
    expect(trackStepTexts(date)).toEqual({ date: dateText, time: timeText });
  });
});
