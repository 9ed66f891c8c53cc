/**
 * How smoothly the listing appends pages: the whole seeded shop (300 products, 10 pages of 30) is
 * scrolled to its end by load-more, and for each appended page the main thread's long tasks
 * (over 50 ms), its busy time and the page's DOM size are measured.
 *
 * Run on demand, against a built app:
 *   npm run build -w packages/app
 *   npx tsx e2e/bench/listing.bench.ts [--cpu-slowdown 4] [--app-dist packages/app/dist] [--port 8820]
 */
import type { CDPSession, Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { benchPage, countElements, longTaskMs, longTasksSince, startBench } from './benchPage';

const { values: options } = parseArgs({
  options: {
    'cpu-slowdown': { type: 'string', default: '1' },
    'app-dist': {
      type: 'string',
      default: fileURLToPath(new URL('../../packages/app/dist', import.meta.url)),
    },
    port: { type: 'string', default: '8820' },
  },
});

/**
 * Has to equal the number of products the app fetches at a time, since the waits below compare it
 * with `aria-setsize`: page 2 is in at 60, page 10 at 300.
 */
const pageSize = 30;

interface PageFigures {
  readonly page: number;
  /**
   * The target count, `page` times `pageSize`, not a figure read back from the document.
   */
  readonly loaded: number;
  /** From the start of the fling to the page's cards being counted, network included. */
  readonly appendMs: number;
  readonly longTasks: readonly number[];
  /** Main-thread task time while the page was fetched and drawn. */
  readonly busyMs: number;
  readonly scriptMs: number;
  readonly layoutMs: number;
  readonly elements: number;
  /**
   * Cards present in the document when the page was measured, counted apart from `loaded`.
   */
  readonly drawnCards: number;
}

/**
 * Turns the protocol's name and value list into a lookup by name. The durations are running
 * totals, so one reading means little: callers take one before and one after and subtract.
 * `Performance.enable` must have been sent first.
 */
async function metric(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map((entry) => [entry.name, entry.value]));
}

const cards = (page: Page) => page.locator('[data-route="/listingItems"] .listing-grid-cell');

async function main(): Promise<void> {
  const slowdown = Number(options['cpu-slowdown']);
  const { standin, browser, close } = await startBench({
    port: options.port,
    appDist: options['app-dist'],
  });
  try {
    const { context, page } = await benchPage(browser);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    // A rate of 4 makes the CPU four times slower; at 1 there is nothing to slow down.
    if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });

    await page.goto(standin.url);
    await page
      .locator('[data-route="/home"]')
      .getByRole('button', { name: 'Search Here...' })
      .click();
    const field = page.locator(
      '[data-route="/listingItems"] ion-input.custom-search-text-field input',
    );
    await field.fill('');
    await field.press('Enter');
    // The first page must be in before the loop starts, because the loop measures only pages
    // appended to it.
    await page.locator(`[aria-setsize="${pageSize}"]`).first().waitFor();

    const figures: PageFigures[] = [];
    for (let next = 2; next <= 10; next++) {
      // Lets work left from the previous page finish before the first reading, so that it is not
      // charged to this one.
      await page.waitForTimeout(300);
      const before = await metric(cdp);
      // Read from the page's own clock, which long task entries use too, so `longTasksSince` can
      // compare the two directly.
      const since = await page.evaluate(() => performance.now());
      // A steady fling, about 2,400 px a second, until the next page is in.
      const appendMs = await page
        .locator('[data-route="/listingItems"] ion-content.listing-content')
        .evaluate(
          async (content, [target, start]) => {
            // Ionic scrolls an element inside the component's shadow root, so moving `content`
            // itself would not scroll the list.
            const scroller = await (
              content as unknown as { getScrollElement(): Promise<HTMLElement> }
            ).getScrollElement();
            return new Promise<number>((resolve) => {
              const step = (): void => {
                const loaded = Number(
                  content.querySelector('[aria-setsize]')?.getAttribute('aria-setsize') ?? 0,
                );
                if (loaded >= target) {
                  // A frame callback runs before its frame is painted. The second one therefore
                  // runs after the new cards had a frame to be drawn in, and the time includes
                  // that work.
                  requestAnimationFrame(() =>
                    requestAnimationFrame(() => resolve(performance.now() - start)),
                  );
                  return;
                }
                // At 60 frames a second, 40 px a frame makes 2,400 px; when frames are dropped the
                // fling slows down with them.
                scroller.scrollTop += 40;
                requestAnimationFrame(step);
              };
              step();
            });
          },
          [next * pageSize, since] as const,
        );
      // Long task entries reach the observer a little after the task ends, so the last ones need
      // time to arrive. The busy time covers this pause too, while `appendMs` does not.
      await page.waitForTimeout(100);
      const after = await metric(cdp);
      const longTasks = await longTasksSince(page, since);
      // The counters are in seconds: from 1.25 to 1.40 gives 150 ms. A counter the browser does
      // not report counts as 0.
      const seconds = (name: string) => ((after[name] ?? 0) - (before[name] ?? 0)) * 1000;
      figures.push({
        page: next,
        loaded: next * pageSize,
        appendMs: Math.round(appendMs),
        longTasks,
        busyMs: Math.round(seconds('TaskDuration')),
        scriptMs: Math.round(seconds('ScriptDuration')),
        layoutMs: Math.round(seconds('LayoutDuration') + seconds('RecalcStyleDuration')),
        elements: await countElements(page),
        drawnCards: await cards(page).count(),
      });
    }

    console.log(
      `CPU slowdown ${slowdown}x; long tasks are main-thread tasks over ${longTaskMs} ms.`,
    );
    console.table(
      figures.map((f) => ({
        page: f.page,
        loaded: f.loaded,
        'cards drawn': f.drawnCards,
        'append ms': f.appendMs,
        'busy ms': f.busyMs,
        'script ms': f.scriptMs,
        'style+layout ms': f.layoutMs,
        'long tasks ms': f.longTasks.join(' ') || '-',
        elements: f.elements,
      })),
    );
    // The leading 0 stands in when no page had a long task; `Math.max` of nothing is -Infinity.
    const worst = Math.max(0, ...figures.flatMap((f) => f.longTasks));
    console.log(
      worst > longTaskMs
        ? `Longest task while appending: ${worst} ms (over ${longTaskMs} ms)`
        : `No task over ${longTaskMs} ms while appending a page.`,
    );
  } finally {
    await close();
  }
}

await main();
