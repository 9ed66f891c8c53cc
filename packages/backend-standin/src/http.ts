import type { IncomingMessage, ServerResponse } from 'node:http';

/** What a route handler sees of one request. */
export interface StandinRequest {
  readonly method: string;
  /** Path below "/api/", e.g. "v1/account/token". */
  readonly path: string;
  readonly params: Readonly<Record<string, string>>;
  /** Query entries in wire order; a bare key has the value null. */
  readonly queryEntries: ReadonlyArray<readonly [string, string | null]>;
  readonly rawQuery: string;
  /** The raw body text ("" for none). */
  readonly bodyText: string;
  readonly headers: IncomingMessage['headers'];
  /** The access token of the request, when it carried a known one. */
  readonly token: string | undefined;
}

export interface Envelope {
  code: number;
  message: string | null;
  error: string[] | null;
  data: unknown;
}

/** A handler's answer: an envelope, or a plain HTTP status for transport-level refusals. */
export type Answer =
  { envelope: Envelope } | { status: number; text?: string; contentType?: string };

export const ok = (data: unknown = null, message: string | null = 'Success'): Answer => ({
  envelope: { code: 200, message, error: null, data },
});

export const refuse = (code: number, ...errors: string[]): Answer => ({
  envelope: { code, message: 'Failed', error: errors, data: null },
});

export const httpStatus = (status: number, text?: string): Answer => ({ status, text });

/** A web page, such as the card payment pages the stand-in plays the gateway for. */
export const htmlPage = (html: string): Answer => ({
  status: 200,
  text: html,
  contentType: 'text/html; charset=utf-8',
});

/** Reads one query value: null for a bare key, undefined for a missing one. */
export function query(req: StandinRequest, key: string): string | null | undefined {
  const lower = key.toLowerCase();
  const entry = req.queryEntries.find(([k]) => k.toLowerCase() === lower);
  return entry ? entry[1] : undefined;
}

export function queryInt(req: StandinRequest, key: string): number | undefined {
  const value = query(req, key);
  if (value === null || value === undefined || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** The parsed JSON body; undefined when the body is empty or not JSON. */
export function body(req: StandinRequest): unknown {
  if (!req.bodyText) return undefined;
  try {
    return JSON.parse(req.bodyText) as unknown;
  } catch {
    return undefined;
  }
}

export function bodyObject(req: StandinRequest): Record<string, unknown> {
  const value = body(req);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export type Handler = (req: StandinRequest) => Answer | Promise<Answer>;

interface Route {
  readonly method: string;
  readonly segments: readonly string[];
  readonly handler: Handler;
  readonly open: boolean;
}

/** Routes matched case-insensitively on their literal segments; ":name" takes one segment. */
export class Router {
  private readonly routes: Route[] = [];

  /** A route that needs a valid bearer token. */
  on(method: 'GET' | 'POST', pattern: string, handler: Handler): this {
    this.routes.push({ method, segments: pattern.split('/'), handler, open: false });
    return this;
  }

  /** A route reachable without a token. */
  open(method: 'GET' | 'POST', pattern: string, handler: Handler): this {
    this.routes.push({ method, segments: pattern.split('/'), handler, open: true });
    return this;
  }

  match(
    method: string,
    path: string,
  ): { route: Route; params: Record<string, string> } | undefined {
    const parts = path.split('/');
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const fits = route.segments.every((segment, i) => {
        const part = parts[i] ?? '';
        if (segment.startsWith(':')) {
          params[segment.slice(1)] = decodeURIComponent(part);
          return part.length > 0;
        }
        return segment.toLowerCase() === part.toLowerCase();
      });
      if (fits) return { route, params };
    }
    return undefined;
  }
}

export function parseQuery(rawQuery: string): Array<[string, string | null]> {
  if (!rawQuery) return [];
  return rawQuery.split('&').map((part) => {
    const eq = part.indexOf('=');
    const decode = (s: string): string => decodeURIComponent(s.replace(/\+/g, ' '));
    return eq < 0 ? [decode(part), null] : [decode(part.slice(0, eq)), decode(part.slice(eq + 1))];
  });
}

export async function readRequestBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const text = JSON.stringify(value);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}
