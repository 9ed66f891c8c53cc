import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { delimiter, join } from 'node:path';

/**
 * The browser for the tests, never downloaded: the CHROMIUM_PATH setting, then a Chromium on PATH,
 * then the one an npm package ships when such a package is installed.
 */
export function findChromium(): string {
  const setting = process.env['CHROMIUM_PATH'];
  if (setting) return setting;
  for (const dir of (process.env['PATH'] ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  try {
    const require = createRequire(import.meta.url);
    const shipped = require.resolve('@sparticuz/chromium/bin');
    if (shipped) return shipped;
  } catch {
    // not installed
  }
  throw new Error('No Chromium found: set CHROMIUM_PATH or install Debian\'s "chromium" package');
}

/** The switches the browser tests start Chromium with: no GPU, no background traffic. */
export const chromiumTestArgs: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
