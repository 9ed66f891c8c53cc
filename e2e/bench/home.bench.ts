/**
 * How fast the home page comes up on a slow phone network (150 ms round trip, 1.6 Mbit/s down), a
 * fresh browser profile each run, in two modes:
 * - web first visit: everything, the app's own files included, comes over the throttled link;
 * - installed: the app's files are on the device (served without delay), only the backend's calls
 *   and its pictures come over the throttled link.
 * Measured per run:
 * - the time from the navigation's start to the first banner picture of the home page being painted
 *   (the frame after the first one that draws a loaded banner picture on screen);
 * - the JavaScript the page fetched until then, when the home blocks are drawn and take taps: its
 *   gzip size (each file compressed as a web server would send it) and the bytes that went over the
 *   wire.
 * Targets: web first visit under 2 s and at most 150 kB of JavaScript; installed under 0.9 s.
 *
 * The built app is served compressed, as a production host would serve it, by a small front server
 * that hands every other request (the backend's API, its pictures) to the stand-in on loopback.
 * `--transfer identity` serves it uncompressed, as the stand-in alone does; `--api-gzip` compresses
 * the backend's JSON replies too, as a production backend would; `--timeline` lists every request
 * of each mode's first run; `--mode web` or `--mode installed` runs one mode only.
 *
 * Run on demand, against a built app:
 *   npm run build -w packages/app
 *   npx tsx e2e/bench/home.bench.ts [--runs 5] [--app-dist packages/app/dist] [--port 8830]
 */
import { chromium, type BrowserContext } from '@playwright/test';
import { readdir, readFile, stat } from 'node:fs/promises';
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
    mode: { type: 'string', default: 'both' },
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

type Mode = 'web' | 'installed';

interface ModeTargets {
  readonly title: string;
  readonly bannerMs: number;
  readonly scriptBytes?: number;
}

const modes: Record<Mode, ModeTargets> = {
  web: { title: 'Web first visit', bannerMs: 2000, scriptBytes: 150 * 1000 },
  installed: { title: 'Installed (app files on the device)', bannerMs: 900 },
};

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

/**
 * The page's start script: the shopper's language in the device store, and a watch that notes the
 * frame after the one in which a banner picture was first drawn: loaded, on screen and not hidden.
 * (Element Timing misses the banner on screen at the first paint; it reports only the carousel's
 * other slides.) Plain script text: the bundler of this file would name nested functions with a
 * helper the page does not have.
 */
function bannerWatch(language: string): string {
  return `
    localStorage.setItem('CapacitorStorage.deviceStore', ${JSON.stringify(JSON.stringify({ language }))});
    window.__bannerPaint = undefined;
    const drawn = (banner) => {
      const box = banner.getBoundingClientRect();
      return banner.complete && banner.naturalWidth > 0 &&
        box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight &&
        banner.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    const watch = () => {
      const banners = document.querySelectorAll('.home-ad img.home-picture');
      if ([...banners].some(drawn)) requestAnimationFrame((next) => { window.__bannerPaint = next; });
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  `;
}

async function measureOnce(
  context: BrowserContext,
  url: string,
  appDist: string,
  mode: Mode,
): Promise<RunFigures> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (mode === 'web') await cdp.send('Network.emulateNetworkConditions', network);
  else {
    // The first matching rule wins: the app's own files pass unthrottled, and everything else
    // (the backend's calls and its pictures) shares the one throttled link, the last rule.
    const local = { latency: 0, downloadThroughput: -1, uploadThroughput: -1 };
    const appFiles = [
      url,
      ...(await readdir(appDist, { withFileTypes: true })).map((entry) =>
        entry.isDirectory() ? `${url}${entry.name}/*` : `${url}${entry.name}`,
      ),
    ];
    await cdp.send('Network.emulateNetworkConditionsByRule', {
      matchedNetworkConditions: [
        ...appFiles.map((urlPattern) => ({ urlPattern, ...local })),
        { urlPattern: '', ...network },
      ],
    });
  }
  await page.addInitScript({ content: bannerWatch(options.language) });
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

function report(mode: Mode, runs: readonly RunFigures[]): void {
  const targets = modes[mode];
  const paints = runs.map((run) => run.bannerPaintMs);
  const gzipTotals = runs.map((run) => run.scripts.reduce((sum, s) => sum + s.gzip, 0));
  const wireTotals = runs.map((run) => run.scripts.reduce((sum, s) => sum + s.wire, 0));
  const scriptTarget = targets.scriptBytes
    ? ` (target at most ${kB(targets.scriptBytes)} gzip)`
    : '';
  console.log(`\n${targets.title}`);
  console.log(`First banner painted (ms): ${paints.map((p) => p.toFixed(0)).join(', ')}`);
  console.log(`  median ${median(paints).toFixed(0)} ms (target under ${targets.bannerMs} ms)`);
  console.log(
    `JavaScript before home is interactive: ${kB(median(gzipTotals))} gzip, ${kB(median(wireTotals))} over the wire${scriptTarget}`,
  );
  for (const script of [...(runs[0]?.scripts ?? [])].sort((a, b) => b.gzip - a.gzip)) {
    console.log(`  ${kB(script.gzip).padStart(9)}  ${script.path}`);
  }
  if (options.timeline) {
    console.log('First run, every request (start ms, end ms, bytes, path):');
    for (const line of runs[0]?.timeline ?? []) console.log(`  ${line}`);
  }
}

async function main(): Promise<void> {
  const appDist = resolve(options['app-dist']);
  const port = Number(options.port);
  const chosen = options.mode === 'both' ? (Object.keys(modes) as Mode[]) : [options.mode as Mode];
  if (!chosen.every((mode) => mode in modes)) throw new Error(`Unknown mode ${options.mode}`);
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
  const runs = new Map<Mode, RunFigures[]>();
  try {
    for (const mode of chosen) {
      const modeRuns: RunFigures[] = [];
      runs.set(mode, modeRuns);
      for (let run = 0; run < Number(options.runs); run++) {
        const context = await browser.newContext({
          viewport: { width: 360, height: 690 },
          deviceScaleFactor: 2,
          isMobile: true,
          hasTouch: true,
        });
        modeRuns.push(await measureOnce(context, front.url, appDist, mode));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await front.close();
    await standin.close();
  }

  console.log(
    `Network: ${network.latency} ms round trip, ${(network.downloadThroughput * 8) / 1e6} Mbit/s down; app sent ${options.transfer}, API replies ${options['api-gzip'] ? 'gzip' : 'as the stand-in sends them'}; language ${options.language}`,
  );
  for (const [mode, modeRuns] of runs) report(mode, modeRuns);
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exitCode = 1;
});
