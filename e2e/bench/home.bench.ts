/**
 * How fast the home page comes up on a slow phone network: Chromium throttled to a 150 ms round trip
 * and 1.6 Mbit/s down, a fresh browser profile each run. Measured per run:
 * - the time from the navigation's start to the first banner picture of the home page being painted
 *   (the Element Timing entry of that picture);
 * - the JavaScript the page fetched until then, when the home blocks are drawn and take taps: its
 *   gzip size (each file compressed as a web server would send it) and the bytes that went over the
 *   wire.
 * Targets: under 2 s, and under 200 kB of JavaScript.
 *
 * The built app is served compressed, as a production host would serve it, by a small front server
 * that hands every other request (the backend's API, its pictures) to the stand-in on loopback.
 * `--transfer identity` serves it uncompressed, as the stand-in alone does; `--api-gzip` compresses
 * the backend's JSON replies too, as a production backend would; `--timeline` lists every request
 * of the first run.
 *
 * Run on demand, against a built app:
 *   npm run build -w packages/app
 *   npx tsx e2e/bench/home.bench.ts [--runs 5] [--app-dist packages/app/dist] [--port 8830]
 */
import { chromium, type BrowserContext } from '@playwright/test';
import { readFile, stat } from 'node:fs/promises';
import { createServer, request, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { startStandin } from '@varonet/backend-standin';
import { findChromium } from '../chromium';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'app-dist': {
      type: 'string',
      default: fileURLToPath(new URL('../../packages/app/dist', import.meta.url)),
    },
    port: { type: 'string', default: '8830' },
    transfer: { type: 'string', default: 'gzip' },
    language: { type: 'string', default: 'ar' },
    timeline: { type: 'boolean', default: false },
    'api-gzip': { type: 'boolean', default: false },
  },
});

const network = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};
const targetMs = 2000;
const targetScriptBytes = 200 * 1000;

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
};

interface RunFigures {
  readonly bannerPaintMs: number;
  /** Every request of the page: start, end, bytes over the wire, path. */
  readonly timeline: readonly string[];
  readonly scripts: readonly {
    readonly path: string;
    readonly gzip: number;
    readonly wire: number;
  }[];
}

/** Serves the built app (compressed unless told otherwise) and passes everything else on. */
function startFrontServer(
  appDist: string,
  backend: URL,
  port: number,
  gzip: boolean,
  apiGzip: boolean,
) {
  const root = resolve(appDist);
  const compressed = new Map<string, Buffer>();

  async function serveApp(path: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
    let file = normalize(join(root, decodeURIComponent(path)));
    if (!file.startsWith(root + sep)) file = join(root, 'index.html');
    const isFile = await stat(file).then(
      (s) => s.isFile(),
      () => false,
    );
    if (!isFile) file = join(root, 'index.html');
    const body = await readFile(file);
    const headers: Record<string, string> = {
      'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'cache-control': file.includes(`${sep}assets${sep}`)
        ? 'public, max-age=31536000'
        : 'no-cache',
    };
    if (gzip && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      if (!compressed.has(file)) compressed.set(file, gzipSync(body));
      headers['content-encoding'] = 'gzip';
      res.writeHead(200, headers).end(compressed.get(file));
      return;
    }
    res.writeHead(200, headers).end(body);
  }

  function pass(req: IncomingMessage, res: ServerResponse): void {
    const onward = request(
      new URL(req.url ?? '/', backend),
      { method: req.method, headers: { ...req.headers, host: backend.host } },
      (answer) => {
        const json = String(answer.headers['content-type'] ?? '').includes('json');
        if (!apiGzip || !json || !/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
          return;
        }
        const parts: Buffer[] = [];
        answer.on('data', (part: Buffer) => parts.push(part));
        answer.on('end', () => {
          const body = gzipSync(Buffer.concat(parts));
          const headers = { ...answer.headers, 'content-encoding': 'gzip' };
          delete headers['content-length'];
          res.writeHead(answer.statusCode ?? 502, headers).end(body);
        });
      },
    );
    onward.on('error', () => res.writeHead(502).end());
    req.pipe(onward);
  }

  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://front').pathname;
    if (path.startsWith('/api/') || path.startsWith('/__control/') || path.startsWith('/media/')) {
      pass(req, res);
      return;
    }
    serveApp(path, req, res).catch(() => res.writeHead(500).end());
  });
  return new Promise<{ url: string; close: () => Promise<void> }>((done) => {
    server.listen(port, '127.0.0.1', () =>
      done({
        url: `http://127.0.0.1:${port}/`,
        close: () => new Promise((closed) => server.close(() => closed())),
      }),
    );
  });
}

declare global {
  interface Window {
    __bannerPaint: number | undefined;
  }
}

async function measureOnce(
  context: BrowserContext,
  url: string,
  appDist: string,
): Promise<RunFigures> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', network);
  await page.addInitScript((language) => {
    localStorage.setItem('CapacitorStorage.deviceStore', JSON.stringify({ language }));
    window.__bannerPaint = undefined;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__bannerPaint ??= (entry as PerformanceEntry & { renderTime: number }).renderTime;
      }
    }).observe({ type: 'element', buffered: true });
    // Marks the first banner picture for Element Timing as soon as it enters the page.
    new MutationObserver(() => {
      const banner = document.querySelector('.home-ad img.home-picture');
      if (banner && !banner.hasAttribute('elementtiming'))
        banner.setAttribute('elementtiming', 'banner');
    }).observe(document, { childList: true, subtree: true });
  }, options.language);
  await page.goto(url);
  await page.waitForFunction(() => window.__bannerPaint !== undefined, undefined, {
    timeout: 60_000,
  });
  const bannerPaintMs = await page.evaluate(() => window.__bannerPaint ?? Number.NaN);
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        wire: (entry as PerformanceResourceTiming).encodedBodySize,
        startTime: entry.startTime,
      })),
  );
  const loaded = scripts.filter((script) => script.startTime <= bannerPaintMs);
  const timeline = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      const times = `${timing.startTime.toFixed(0).padStart(6)} ${timing.responseEnd.toFixed(0).padStart(6)}`;
      return `${times} ${String(timing.encodedBodySize).padStart(8)}  ${new URL(timing.name).pathname}`;
    }),
  );
  const figures: RunFigures = {
    bannerPaintMs,
    timeline,
    scripts: await Promise.all(
      loaded.map(async (script) => ({
        path: script.path,
        wire: script.wire,
        gzip: gzipSync(await readFile(join(appDist, script.path))).length,
      })),
    ),
  };
  await page.close();
  return figures;
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

async function main(): Promise<void> {
  const appDist = resolve(options['app-dist']);
  const port = Number(options.port);
  const standin = await startStandin({ port: port + 1, quiet: true });
  const front = await startFrontServer(
    appDist,
    new URL(standin.url),
    port,
    options.transfer === 'gzip',
    options['api-gzip'],
  );
  // Pictures then come from the page's own origin, so their paint time is not hidden from it.
  standin.state.origin = front.url;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const runs: RunFigures[] = [];
  try {
    for (let run = 0; run < Number(options.runs); run++) {
      const context = await browser.newContext({
        viewport: { width: 360, height: 690 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
      });
      runs.push(await measureOnce(context, front.url, appDist));
      await context.close();
    }
  } finally {
    await browser.close();
    await front.close();
    await standin.close();
  }

  const paints = runs.map((run) => run.bannerPaintMs);
  const gzipTotals = runs.map((run) => run.scripts.reduce((sum, s) => sum + s.gzip, 0));
  const wireTotals = runs.map((run) => run.scripts.reduce((sum, s) => sum + s.wire, 0));
  console.log(
    `Network: ${network.latency} ms round trip, ${(network.downloadThroughput * 8) / 1e6} Mbit/s down; app sent ${options.transfer}, API replies ${options['api-gzip'] ? 'gzip' : 'as the stand-in sends them'}; language ${options.language}`,
  );
  console.log(`First banner painted (ms): ${paints.map((p) => p.toFixed(0)).join(', ')}`);
  console.log(`  median ${median(paints).toFixed(0)} ms (target under ${targetMs} ms)`);
  console.log(
    `JavaScript before home is interactive: ${kB(median(gzipTotals))} gzip, ${kB(median(wireTotals))} over the wire (target under ${kB(targetScriptBytes)} gzip)`,
  );
  for (const script of [...(runs[0]?.scripts ?? [])].sort((a, b) => b.gzip - a.gzip)) {
    console.log(`  ${kB(script.gzip).padStart(9)}  ${script.path}`);
  }
  if (options.timeline) {
    console.log('First run, every request (start ms, end ms, bytes, path):');
    for (const line of runs[0]?.timeline ?? []) console.log(`  ${line}`);
  }
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exitCode = 1;
});
