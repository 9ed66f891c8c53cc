import type { Browser, BrowserContext, Page } from '@playwright/test';

declare global {
  interface Window {
    __longTasks: { start: number; duration: number }[];
  }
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
