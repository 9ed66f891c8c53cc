import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { startStandin, type Standin } from '@varonet/backend-standin';
import { findChromium } from '../chromium';

declare global {
  interface Window {
    __longTasks: { start: number; duration: number }[];
  }
}

/** The stand-in serving a built app, and a browser to open it in; close both when done. */
export async function startBench(options: {
  readonly port: string;
  readonly appDist: string;
}): Promise<{ standin: Standin; browser: Browser; close: () => Promise<void> }> {
  const standin = await startStandin({
    port: Number(options.port),
    staticDir: options.appDist,
    quiet: true,
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  return {
    standin,
    browser,
    close: async () => {
      await browser.close();
      await standin.close();
    },
  };
}

/** Main-thread tasks longer than this count as long tasks. */
export const longTaskMs = 50;

/**
 * A phone-sized page of the app in English that records the main thread's long tasks from its
 * first script on.
 */
export async function benchPage(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 690 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  // The script runner names functions with a helper of its own; the page needs it too.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.deviceStore', JSON.stringify({ language: 'en' }));
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  });
  return { context, page };
}

/** The durations of the long tasks that began at or after `start` (page time, ms). */
export function longTasksSince(page: Page, start: number): Promise<number[]> {
  return page.evaluate(
    (since) =>
      window.__longTasks
        .filter((task) => task.start >= since)
        .map((task) => Math.round(task.duration)),
    start,
  );
}

/** Every element of the document, those inside the components' shadow roots included. */
export function countElements(page: Page): Promise<number> {
  return page.evaluate(() => {
    let count = 0;
    const roots: (Document | ShadowRoot)[] = [document];
    while (roots.length > 0) {
      for (const element of roots.pop()!.querySelectorAll('*')) {
        count += 1;
        if (element.shadowRoot) roots.push(element.shadowRoot);
      }
    }
    return count;
  });
}
