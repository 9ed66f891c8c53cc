import { apiConfig } from '../config.js';
import { encodeJson, type JsonValue } from '../core/wire/jsonText.js';
import { PathSegmentFailure, TransportFailure } from './failures.js';

export type QueryValue = string | number | boolean | null | undefined;
/** Query entries in wire order; an entry without a value goes as a bare key. */
export type QueryParameters = ReadonlyArray<readonly [string, QueryValue]>;

export interface RequestOptions {
  readonly queryParameters?: QueryParameters;
  readonly version?: number;
}

export interface PostOptions extends RequestOptions {
  readonly data?: JsonValue;
}

/** A reply that reached us with an HTTP status in 200-299. */
export interface HttpReply {
  readonly status: number;
  /** The decoded JSON body; undefined when the body is not JSON. */
  readonly body: unknown;
}

/** The one transport of the API client. */
export interface DefaultApi {
  getData(path: string, options?: RequestOptions): Promise<HttpReply>;
  postData(path: string, options?: PostOptions): Promise<HttpReply>;
}

/** Query text: defaults first, a call key equal to a default replaces it in its place. */
export function buildQuery(defaults: QueryParameters, call: QueryParameters): string {
  const merged: Array<[string, QueryValue]> = defaults.map(([k, v]) => [k, v]);
  for (const [key, value] of call) {
    const slot = merged.find(([k]) => k === key);
    if (slot) slot[1] = value;
    else merged.push([key, value]);
  }
  return merged
    .map(([key, value]) =>
      value === undefined || value === null
        ? encodeURIComponent(key)
        : `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
    )
    .join('&');
}

/**
 * One outside text as a single path segment, so it cannot change the path: a slash stays encoded,
 * and a text that would still move the request (an empty one, "." or "..", which addresses resolve
 * even when written %2E) is refused with a `PathSegmentFailure`.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new PathSegmentFailure();
  return encodeURIComponent(text);
}

function joinUrl(baseUrl: string, relative: string): string {
  return baseUrl.endsWith('/') ? baseUrl + relative : `${baseUrl}/${relative}`;
}

async function readBody(response: Response): Promise<unknown> {
  const raw = await response.text();
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}

/** Sends one request; every way it can fail before a 2xx reply becomes a `TransportFailure`. */
export async function send(
  url: string,
  init: { method: 'GET' | 'POST'; headers?: Record<string, string>; body?: string },
): Promise<HttpReply> {
  let response: Response;
  try {
    response = await fetch(url, {
      method: init.method,
      headers: init.headers,
      body: init.body,
      signal: AbortSignal.timeout(apiConfig().timeoutMs),
    });
  } catch (error) {
    const timedOut =
      error instanceof Error && (error.name === 'TimeoutError' || error.name === 'AbortError');
    throw new TransportFailure(timedOut ? 'timeout' : 'connection');
  }
  if (response.status < 200 || response.status > 299) {
    await response.body?.cancel().catch(() => undefined);
    throw new TransportFailure('status', response.status);
  }
  try {
    return { status: response.status, body: await readBody(response) };
  } catch {
    throw new TransportFailure('connection');
  }
}

interface TransportDefaults {
  readonly token: string;
  readonly queryParameters: QueryParameters;
}

export class DefaultApiImp implements DefaultApi {
  private static defaults: TransportDefaults | undefined;

  /** Called by `VaronetApi.init` only: the token and language every later request carries. */
  static init(languageId: number, token: string): void {
    DefaultApiImp.defaults = {
      token,
      queryParameters: [
        ['lang', languageId],
        ['language', languageId],
        ['ZoneID', undefined],
      ],
    };
  }

  /** For tests: back to the state before the first init. */
  static reset(): void {
    DefaultApiImp.defaults = undefined;
  }

  get headers(): Record<string, string> {
    // Read at every request, so a re-init's new token is the one sent.
    const token = DefaultApiImp.defaults?.token ?? '';
    return { requiresToken: 'true', authorization: `Bearer ${token}` };
  }

  getData(path: string, options: RequestOptions = {}): Promise<HttpReply> {
    return send(this.url(path, options), { method: 'GET', headers: this.headers });
  }

  postData(path: string, options: PostOptions = {}): Promise<HttpReply> {
    return send(this.url(path, options), {
      method: 'POST',
      headers: { ...this.headers, 'content-type': 'application/json; charset=utf-8' },
      body: encodeJson(options.data),
    });
  }

  private url(path: string, options: RequestOptions): string {
    const query = buildQuery(
      DefaultApiImp.defaults?.queryParameters ?? [],
      options.queryParameters ?? [],
    );
    const relative = `v${options.version ?? 1}/${path}`;
    return joinUrl(apiConfig().baseUrl, query ? `${relative}?${query}` : relative);
  }
}
