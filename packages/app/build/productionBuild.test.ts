import { randomUUID } from 'node:crypto';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, loadEnv } from 'vite';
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
