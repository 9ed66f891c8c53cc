import { ApiReturnResult } from './ApiReturnResult.js';
import type { HttpReply } from './DefaultApi.js';
import { DecodingFailure } from './failures.js';
import { readListValue, elements, type RecordCodec } from '../core/wire/fields.js';

/** Turns the data of a successful reply into what the endpoint promises. */
export type ReplyForm<T> = (data: unknown) => T;

export const replyForm = {
  record:
    <V>(type: RecordCodec<V>): ReplyForm<V> =>
    (data) =>
      type.fromJson(data, 'data'),
  list:
    <V>(type: RecordCodec<V>): ReplyForm<V[]> =>
    (data) =>
      readListValue(data, elements.of(type), 'data'),
  /** Absent or null data counts as yes; false is reported as it came. */
  yesNo: ((data) => {
    if (data === undefined || data === null) return true;
    if (typeof data !== 'boolean') throw new DecodingFailure('data: expected a flag');
    return data;
  }) as ReplyForm<boolean>,
  text: ((data) => {
    if (typeof data !== 'string') throw new DecodingFailure('data: expected a text');
    return data;
  }) as ReplyForm<string>,
  /** An integer, such as the customer id the password recovery answers with. */
  number: ((data) => {
    if (typeof data !== 'number' || !Number.isInteger(data)) {
      throw new DecodingFailure('data: expected an integer');
    }
    return data;
  }) as ReplyForm<number>,
};

/** The service template: await the reply, test the envelope, decode the data by its form. */
export async function readReply<T>(pending: Promise<HttpReply>, form: ReplyForm<T>): Promise<T> {
  const reply = await pending;
  return form(ApiReturnResult.fromJSON(reply.body).dataOrThrow());
}
