/**
 * How fast the product page shows its title, and how much it draws: the seeded product as it is,
 * and the same product with each of its four strips and its review extract holding 1,000 entries,
 * each case opened afresh a few times (the median run is shown).
 * For each case: the time from the tap on a home card to the title on screen, the main thread's
 * long tasks (over 50 ms) in that time, and the page's DOM size once the title shows.
 *
 * Run on demand, against a built app:
 *   npm run build -w packages/app
 *   npx tsx e2e/bench/product.bench.ts [--cpu-slowdown 4] [--app-dist packages/app/dist] [--port 8821] [--runs 3]
 */
import type { Page } from '@playwright/test';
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
    port: { type: 'string', default: '8821' },
    runs: { type: 'string', default: '3' },
  },
});

const longListLength = 1000;
const strips = [
  'relatedItems',
  'recentItems',
  'whoViewedThisViewedThat',
  'whoBoughtThisBoughtThat',
] as const;

type Json = Record<string, unknown>;

/** The reply with every strip and the review extract made `length` long from its own entries. */
function lengthened(reply: Json, length: number): Json {
  const data = reply['data'] as Json;
  const grow = <T extends Json>(entries: T[], renumber: (entry: T, index: number) => T): T[] =>
    entries.length === 0
      ? entries
      : Array.from({ length }, (_, index) => renumber(entries[index % entries.length]!, index));
  for (const strip of strips) {
    // Each card needs its own id, as the page keys its cards by it.
    data[strip] = grow(data[strip] as Json[], (product, index) => ({
      ...product,
      id: 100_000 + index,
    }));
  }
  const reviews = data['reviews'] as { items: Json[] };
  reviews.items = grow(reviews.items, (review, index) => ({ ...review, id: 100_000 + index }));
  return reply;
}

interface CaseFigures {
  readonly case: string;
  readonly titleMs: number;
  readonly longTasks: readonly number[];
  readonly elements: number;
}

async function measure(page: Page, url: string, name: string): Promise<CaseFigures> {
  await page.goto(url);
  const card = page
    .locator('[data-route="/home"] .product-card')
    .filter({ has: page.getByRole('button', { name: /Add To Cart|أضف إلى السلة/ }) })
    .first();
  await card.waitFor();
  await page.waitForTimeout(500);
  const since = await page.evaluate(() => performance.now());
  await card.locator('.product-card-picture').click();
  const title = page.locator('[data-route="/innerScreen"] h1.inner-title');
  await title.waitFor({ timeout: 120_000 });
  const titleMs = await page.evaluate((start) => performance.now() - start, since);
  const longTasks = await longTasksSince(page, since);
  return {
    case: name,
    titleMs: Math.round(titleMs),
    longTasks,
    elements: await countElements(page),
  };
}

async function main(): Promise<void> {
  const slowdown = Number(options['cpu-slowdown']);
  const { standin, browser, close } = await startBench({
    port: options.port,
    appDist: options['app-dist'],
  });
  try {
    const figures: CaseFigures[] = [];
    for (const [name, length] of [
      ['seeded product', 0],
      [`strips and reviews of ${longListLength}`, longListLength],
    ] as const) {
      const runs: CaseFigures[] = [];
      for (let run = 0; run < Number(options.runs); run++) {
        const { context, page } = await benchPage(browser);
        if (length > 0) {
          await page.route(/\/api\/v\d+\/sku\/\d+/, async (route) => {
            const reply = await route.fetch();
            await route.fulfill({
              response: reply,
              json: lengthened((await reply.json()) as Json, length),
            });
          });
        }
        const cdp = await context.newCDPSession(page);
        if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
        runs.push(await measure(page, standin.url, name));
        await context.close();
      }
      // The run of median title time stands for the case: one slow start says little.
      figures.push([...runs].sort((a, b) => a.titleMs - b.titleMs)[Math.floor(runs.length / 2)]!);
    }

    console.log(
      `CPU slowdown ${slowdown}x; long tasks are main-thread tasks over ${longTaskMs} ms.`,
    );
    console.table(
      figures.map((f) => ({
        case: f.case,
        'title ms': f.titleMs,
        'long tasks ms': f.longTasks.join(' ') || '-',
        elements: f.elements,
      })),
    );
  } finally {
    await close();
  }
}

await main();
