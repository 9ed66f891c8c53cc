import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import {
  Router,
  parseQuery,
  readRequestBody,
  sendJson,
  type Answer,
  type StandinRequest,
} from './http.js';
import { apiRouteModules, controlRouteModules } from './routes/index.js';
import { registerMapsRoutes } from './routes/maps.js';
import { StandinState, type Credentials } from './state.js';
import { serveMedia } from './media.js';

export interface StandinOptions {
  readonly port?: number;
  readonly host?: string;
  /** A built app to serve at "/", so app and backend share one origin. */
  readonly staticDir?: string;
  readonly credentials?: Credentials;
  readonly quiet?: boolean;
}

export interface Standin {
  /** e.g. http://127.0.0.1:8787/ */
  readonly url: string;
  /** e.g. http://127.0.0.1:8787/api/ */
  readonly apiUrl: string;
  readonly state: StandinState;
  close(): Promise<void>;
}

/** The development client credentials; the app's build settings default to the same pair. */
export const defaultCredentials: Credentials = {
  userName: '6f1c2a8e-3b4d-4e5f-9a7b-2c3d4e5f6a7b',
  password: 'b9e8d7c6-5a4b-4c3d-8e2f-1a0b9c8d7e6f',
};

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

function setCors(res: ServerResponse): void {
  // A development tool: the app's dev server runs on another port.
  res.setHeader('access-control-allow-origin', '*');
  res.setHeader('access-control-allow-headers', 'authorization, requiresToken, content-type');
  res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
}

async function serveStatic(root: string, urlPath: string, res: ServerResponse): Promise<void> {
  const rootDir = resolve(root);
  let file = normalize(join(rootDir, decodeURIComponent(urlPath)));
  if (file !== rootDir && !file.startsWith(rootDir + sep)) {
    res.writeHead(404).end();
    return;
  }
  const isFile = await stat(file).then(
    (s) => s.isFile(),
    () => false,
  );
  // Unknown paths fall back to the app's page, as a single-page app expects.
  if (!isFile) file = join(rootDir, 'index.html');
  try {
    const content = await readFile(file);
    const type = contentTypes[extname(file)] ?? 'application/octet-stream';
    const cache = file.includes(`${sep}assets${sep}`)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache';
    res.writeHead(200, { 'content-type': type, 'cache-control': cache });
    res.end(content);
  } catch {
    res.writeHead(404).end();
  }
}

function writeAnswer(res: ServerResponse, answer: Answer): void {
  if ('envelope' in answer) sendJson(res, 200, answer.envelope);
  else {
    res.writeHead(answer.status, {
      'content-type': answer.contentType ?? 'text/plain; charset=utf-8',
    });
    res.end(answer.text ?? '');
  }
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const state = new StandinState(
    options.credentials ?? defaultCredentials,
    '',
    options.quiet ?? false,
  );
  const api = new Router();
  const control = new Router();
  for (const register of apiRouteModules) register(api, state);
  for (const register of controlRouteModules) register(control, state);
  const maps = new Router();
  registerMapsRoutes(maps);

  async function dispatch(
    router: Router,
    req: IncomingMessage,
    path: string,
    rawQuery: string,
    recorded: boolean,
  ): Promise<Answer> {
    const method = req.method ?? 'GET';
    const bodyText = await readRequestBody(req);
    const authorization = req.headers['authorization'];
    if (recorded) state.requests.push({ method, path, rawQuery, bodyText, authorization });
    const found = router.match(method, path);
    if (recorded && state.delayMs > 0) await new Promise((done) => setTimeout(done, state.delayMs));
    const bearer = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
    const token = bearer && state.tokens.has(bearer) ? bearer : undefined;
    // The backend answers an unknown or missing token with HTTP 401.
    if (!found?.route.open && !token) return { status: 401, text: 'Unauthorized' };
    if (!found) return { status: 404, text: 'Not found' };
    const request: StandinRequest = {
      method,
      path,
      params: found.params,
      queryEntries: parseQuery(rawQuery),
      rawQuery,
      bodyText,
      headers: req.headers,
      token,
    };
    return found.route.handler(request);
  }

  const server = createServer((req, res) => {
    setCors(res);
    const raw = req.url ?? '/';
    const q = raw.indexOf('?');
    const urlPath = q < 0 ? raw : raw.slice(0, q);
    const rawQuery = q < 0 ? '' : raw.slice(q + 1);
    const handle = async (): Promise<void> => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204).end();
      } else if (urlPath.startsWith('/api/')) {
        writeAnswer(res, await dispatch(api, req, urlPath.slice(5), rawQuery, true));
      } else if (urlPath.startsWith('/__control/')) {
        writeAnswer(res, await dispatch(control, req, urlPath.slice(11), rawQuery, false));
      } else if (urlPath.startsWith('/maps/')) {
        writeAnswer(res, await dispatch(maps, req, urlPath.slice(6), rawQuery, false));
      } else if (urlPath.startsWith('/media/')) {
        serveMedia(urlPath.slice(7), res);
      } else if (options.staticDir) {
        await serveStatic(options.staticDir, urlPath, res);
      } else {
        res.writeHead(404).end();
      }
    };
    handle().catch((error: unknown) => {
      console.error('[standin] handler failed', error);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  await new Promise<void>((done, failed) => {
    server.once('error', failed);
    server.listen(options.port ?? 0, host, () => done());
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${host}:${port}/`;
  state.origin = url;
  return {
    url,
    apiUrl: `${url}api/`,
    state,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
