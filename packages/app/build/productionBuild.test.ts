import { randomUUID } from 'node:crypto';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, loadEnv, type Rollup } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

const appRoot = fileURLToPath(new URL('..', import.meta.url));
// A variable the app does not declare, as a deploy step might leave in the environment.
const undeclared = { name: 'VITE_DEPLOY_TOKEN', value: `undeclared-${randomUUID()}` };
// A declared one, to show the search would find a value that ships.
const declared = { name: 'VITE_MAPS_KEY', value: `declared-${randomUUID()}` };

// The test runner put the app's .env values into the environment, where they would win over the
// files of the mode each build here reads.
for (const name of Object.keys(process.env)) if (name.startsWith('VITE_')) delete process.env[name];

let outDir = '';
let files = new Map<string, string>();
const chunks = new Map<string, Rollup.OutputChunk>();

async function readTree(dir: string): Promise<Map<string, string>> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const found = new Map<string, string>();
  for (const entry of entries.filter((e) => e.isFile())) {
    const path = join(entry.parentPath, entry.name);
    found.set(path.slice(dir.length + 1), await readFile(path, 'latin1'));
  }
  return found;
}

beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), 'app-build-'));
  const before = { ...process.env };
  process.env[undeclared.name] = undeclared.value;
  process.env[declared.name] = declared.value;
  try {
    await build({
      root: appRoot,
      configFile: join(appRoot, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true },
      plugins: [
        {
          name: 'chunk-record',
          generateBundle(_options, bundle) {
            for (const output of Object.values(bundle))
              if (output.type === 'chunk') chunks.set(output.fileName, output);
          },
        },
      ],
    });
  } finally {
    process.env = before;
  }
  files = await readTree(outDir);
}, 60_000);

afterAll(async () => {
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

describe('the production build', () => {
  it('ships the settings it declares and nothing else of its environment', () => {
    const holding = (value: string) =>
      [...files].filter(([, text]) => text.includes(value)).map(([path]) => path);
    expect(holding(declared.value)).not.toEqual([]);
    expect(holding(undeclared.value)).toEqual([]);
    expect(holding(undeclared.name)).toEqual([]);
  });

  it('carries the content security policy of its settings at the top of its page', () => {
    const page = files.get('index.html') ?? '';
    const head = page.slice(page.indexOf('<head>'), page.indexOf('</head>'));
    const policy = contentSecurityPolicy(loadEnv('production', appRoot, 'VITE_'));
    const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll("'", '&#39;')}">`;
    // Before the first script, style sheet or preload, so it governs them all.
    expect(head.indexOf(meta)).toBeGreaterThan(-1);
    expect(head.indexOf(meta)).toBeLessThan(head.search(/<(script|link)\b/));
    // No start code written into the page, which the policy would block.
    expect(page.match(/<script\b[^>]*>/g)?.every((tag) => /\ssrc=/.test(tag))).toBe(true);
  });
});

describe('the first load', () => {
  /** The chunks the page fetches as it opens, with every module in them. */
  function firstChunks(): Rollup.OutputChunk[] {
    const page = files.get('index.html') ?? '';
    const named = [...page.matchAll(/<(?:script|link)\b[^>]*\s(?:src|href)="\/([^"]+\.js)"/g)];
    const found = new Map<string, Rollup.OutputChunk>();
    const visit = (file: string) => {
      const chunk = chunks.get(file);
      if (!chunk || found.has(file)) return;
      found.set(file, chunk);
      chunk.imports.forEach(visit);
    };
    named.forEach(([, file]) => visit(file!));
    return [...found.values()];
  }
  const modules = () => firstChunks().flatMap((chunk) => chunk.moduleIds);
  const inApp = (id: string) => id.slice(appRoot.length).replaceAll('\\', '/');

  it('comes in the launch and the start chunks, with home', () => {
    expect(firstChunks().map((chunk) => chunk.name)).toEqual(
      expect.arrayContaining(['launch', 'start']),
    );
    expect(modules().map(inApp)).toContain('src/modules/home/views/HomeScreen.tsx');
  });

  it('holds none of the UI toolkit but its style sheets and icon pictures', () => {
    const toolkit = modules().filter((id) =>
      /[\\/]node_modules[\\/](@ionic|ionicons|@stencil|@lit)[\\/]/.test(id),
    );
    expect(toolkit.filter((id) => !/\.css$|\.svg\?raw$/.test(id))).toEqual([]);
    expect(
      modules()
        .map(inApp)
        .filter((id) => id.startsWith('src/core/ionic/')),
    ).toEqual([]);
  });

  it('holds the view of no page but the splash and home', () => {
    const views = modules()
      .map(inApp)
      .filter((id) => /^src\/modules\/[^/]+\/(views|widgets)\//.test(id));
    expect(views.filter((id) => !/^src\/modules\/(home|splash)\//.test(id))).toEqual([]);
  });
});

describe('the builds the stand-in serves', () => {
  it.each<[string, boolean]>([
    ['production', false],
    // npm start
    ['standin', true],
    ['e2e', true],
  ])('the %s build opens card payment pages of the app’s own origin: %s', (mode, allowed) => {
    const env = loadEnv(mode, appRoot, 'VITE_');
    expect(env['VITE_PAYMENT_PAGE_FROM_APP_ORIGIN'] === 'true').toBe(allowed);
    expect(contentSecurityPolicy(env)).toContain(
      allowed ? "frame-src https: 'self';" : 'frame-src https:;',
    );
  });
});
