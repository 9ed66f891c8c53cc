import { Capacitor, CapacitorHttp } from '@capacitor/core';

export interface OutsideRequest {
  readonly url: string;
  readonly method?: 'GET' | 'POST';
  readonly headers?: Readonly<Record<string, string>>;
}

export interface OutsideReply {
  readonly status: number;
  readonly text: string;
}

/** Sends a request to an outside service (not the backend) and gives its reply as text. */
export type SendOutsideRequest = (request: OutsideRequest) => Promise<OutsideReply>;

/**
 * Devices go through the native HTTP client, which has no CORS, so outside services answer the
 * app there; the browser uses fetch and reaches only services that allow it (the stand-in).
 */
export const sendOutsideRequest: SendOutsideRequest = async ({
  url,
  method = 'GET',
  headers = {},
}) => {
  if (Capacitor.isNativePlatform()) {
    const reply = await CapacitorHttp.request({ url, method, headers, responseType: 'text' });
    const text = typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data);
    return { status: reply.status, text };
  }
  const reply = await fetch(url, { method, headers, credentials: 'omit' });
  return { status: reply.status, text: await reply.text() };
};
