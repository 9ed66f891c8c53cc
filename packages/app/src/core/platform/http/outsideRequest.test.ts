import { describe, expect, it } from 'vitest';
import { FakeClock } from '../clock/FakeClock';
import {
  OutsideRequestTimeout,
  timeLimited,
  type OutsideReply,
  type OutsideRequest,
} from './outsideRequest';

/** A transport double that answers only when the test says so, and keeps what it was sent. */
function heldTransport() {
  const sent: OutsideRequest[] = [];
  let answer: (reply: OutsideReply) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const send = (request: OutsideRequest) => {
    sent.push(request);
    return new Promise<OutsideReply>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    });
  };
  return {
    send,
    sent,
    answer: (reply: OutsideReply) => answer(reply),
    fail: (e: Error) => fail(e),
  };
}

describe('outside requests with a time limit', () => {
  it('fails a request still unanswered at the limit, and aborts it', async () => {
    const clock = new FakeClock();
    const transport = heldTransport();
    const reply = timeLimited(transport.send, 2_000, clock)({ url: 'https://maps.example/x' });
    const outcome = reply.then(
      () => 'answered',
      (error: unknown) => error,
    );
    await clock.advance(1_999);
    expect(transport.sent[0]?.signal?.aborted).toBe(false);
    await clock.advance(1);
    expect(await outcome).toBeInstanceOf(OutsideRequestTimeout);
    expect(transport.sent[0]?.signal?.aborted).toBe(true);
    expect(clock.pendingTimers).toBe(0);
  });

  it.each<[string, (t: ReturnType<typeof heldTransport>) => void, unknown]>([
    ['an answer', (t) => t.answer({ status: 200, text: 'ok' }), { status: 200, text: 'ok' }],
    ['a failure', (t) => t.fail(new TypeError('offline')), new TypeError('offline')],
  ])('passes %s in time through, and leaves no timer behind', async (_case, settle, expected) => {
    const clock = new FakeClock();
    const transport = heldTransport();
    const reply = timeLimited(transport.send, 2_000, clock)({ url: 'https://maps.example/x' });
    const outcome = reply.catch((error: unknown) => error);
    await clock.advance(500);
    settle(transport);
    expect(await outcome).toEqual(expected);
    expect(clock.pendingTimers).toBe(0);
  });
});
