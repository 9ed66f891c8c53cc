import { defineConfig } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { chromiumTestArgs, findChromium } from './chromium';

const port = Number(process.env['E2E_PORT'] ?? 8799);
const appDist =
  process.env['E2E_APP_DIST'] ?? fileURLToPath(new URL('../packages/app/dist', import.meta.url));
const standinMain = fileURLToPath(
  new URL('../packages/backend-standin/src/main.ts', import.meta.url),
);

export default defineConfig({
  testDir: './tests',
  // The run fails when any page broke its content security policy.
  globalTeardown: './support/policyViolations.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env['CI'] ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 360, height: 690 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ar',
    launchOptions: {
      executablePath: findChromium(),
      args: [...chromiumTestArgs],
    },
    trace: 'off',
  },
  webServer: {
    command: `node --import tsx "${standinMain}"`,
    url: `http://127.0.0.1:${port}/api/v1/account/token`,
    env: { STANDIN_PORT: String(port), STANDIN_STATIC_DIR: appDist },
    reuseExistingServer: false,
    stdout: 'pipe',
    timeout: 30_000,
  },
});
