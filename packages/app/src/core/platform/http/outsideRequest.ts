import { Capacitor, CapacitorHttp } from '@capacitor/core';
import type { Clock } from '../clock/Clock';

export interface OutsideRequest {
  readonly url: string;
  readonly method?: 'GET' | 'POST';
  readonly headers?: Readonly<Record<string, string>>;
  /** Ends the request early (the time limit's). */
  readonly signal?: AbortSignal;
}

export interface OutsideReply {
  readonly status: number;
  readonly text: string;
}

/** Sends a request to an outside service (not the backend) and gives its reply as text. */
export type SendOutsideRequest = (request: OutsideRequest) => Promise<OutsideReply>;

/** An outside service gave no answer within the time limit. */
export class OutsideRequestTimeout extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'OutsideRequestTimeout';
  }
}

/**
 * Devices go through the native HTTP client, which has no CORS, so outside services answer the
 * app there; the browser uses fetch and reaches only services that allow it (the stand-in).
 */
export const sendOutsideRequest: SendOutsideRequest = async ({
  url,
  method = 'GET',
  headers = {},
  signal,
}) => {
  if (Capacitor.isNativePlatform()) {
    const reply = await CapacitorHttp.request({ url, method, headers, responseType: 'text' });
    const text = typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data);
    return { status: reply.status, text };
  }
  const reply = await fetch(url, { method, headers, credentials: 'omit', signal });
  return { status: reply.status, text: await reply.text() };
};

/**
 * `send` with a time limit: a request still unanswered after `timeoutMs` fails with
 * `OutsideRequestTimeout` and is aborted, so a hung service can never keep a screen waiting.
 */
export function timeLimited(
  send: SendOutsideRequest,
  timeoutMs: number,
  clock: Clock,
): SendOutsideRequest {
  return (request) =>
    new Promise<OutsideReply>((resolve, reject) => {
      const abort = new AbortController();
      // The clock's repeating timer, stopped at its first tick, is a timer that can be cancelled.
      const stopTimer = clock.every(timeoutMs, () => {
        stopTimer();
        abort.abort();
        reject(new OutsideRequestTimeout(timeoutMs));
      });
      send({ ...request, signal: abort.signal }).then(
        (reply) => {
          stopTimer();
          resolve(reply);
        },
        (error: unknown) => {
          stopTimer();
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
}
