import { expect, test, type Locator, type Page } from '@playwright/test';
import { home, openApp, pageOf } from '../support/pages';
import { reset, sentBodies } from '../support/standIn';

const listingPage = (page: Page) => pageOf(page, '/listingItems');
const filterPage = (page: Page) => pageOf(page, '/filterScreen');
const cards = (page: Page) => listingPage(page).locator('.listing-grid-cell');

/** Opens the search page from the home page's search box, in the given UI language. */
async function openSearch(page: Page, language: 'en' | 'ar'): Promise<void> {
  await openApp(page, { language });
  const hint = language === 'en' ? 'Search Here...' : 'ابحث هنا…';
  await home(page).getByRole('button', { name: hint }).click();
  await expect(
    listingPage(page).getByText(language === 'en' ? 'No Items Found' : 'لم يتم العثور على منتجات'),
  ).toBeVisible();
}

async function search(page: Page, text: string): Promise<void> {
  const field = listingPage(page).locator('ion-input.custom-search-text-field input');
  await field.fill(text);
  await field.press('Enter');
}

/** The listing bodies the app sent, oldest first. */
const listingBodies = (page: Page) => sentBodies(page, 'List/list');

async function shownPrices(page: Page): Promise<number[]> {
  const texts = await cards(page).locator('.product-card-final-price').allTextContents();
  return texts.map((text) => Number.parseFloat(text));
}

async function shownTitles(page: Page): Promise<string[]> {
  return cards(page).locator('.product-card-title').allTextContents();
}

function count(page: Page, shown: number, total: number, language: 'en' | 'ar' = 'en'): Locator {
  const [showing, from] = language === 'en' ? ['Showing', 'From'] : ['عرض', 'من'];
  return listingPage(page).getByText(`${showing} ${shown} ${from} ${total}`);
}

test.beforeEach(({ request }) => reset(request));

test('a search in English finds the seeded product by its English name', async ({ page }) => {
  await openSearch(page, 'en');
  await search(page, 'Panadol Extra');
  await expect(count(page, 3, 3)).toBeVisible();
  expect(await shownTitles(page)).toEqual([
    expect.stringContaining('Panadol Extra'),
    expect.stringContaining('Panadol Extra'),
    expect.stringContaining('Panadol Extra'),
  ]);
  expect((await listingBodies(page)).at(-1)).toMatchObject({
    listType: 'null',
    keyword: 'Panadol Extra',
    languageID: 1,
    pageIndex: 1,
  });
});

test('a search in Arabic finds the seeded product by its Arabic name', async ({ page }) => {
  await openSearch(page, 'ar');
  await search(page, 'بنادول إكسترا');
  await expect(count(page, 3, 3, 'ar')).toBeVisible();
  for (const title of await shownTitles(page)) expect(title).toContain('بنادول إكسترا');
  await expect(cards(page).first().getByText(/ر\.س/).first()).toBeVisible();
  expect((await listingBodies(page)).at(-1)).toMatchObject({
    keyword: 'بنادول إكسترا',
    languageID: 2,
  });
});

test('sorting by the lowest price orders the cards on screen by price', async ({ page }) => {
  await openSearch(page, 'en');
  await search(page, 'Solgar');
  await expect(count(page, 12, 12)).toBeVisible();
  const before = await shownPrices(page);
  await listingPage(page).getByRole('button', { name: 'Sort By' }).click();
  // The dialog's content is slotted into the modal, so it is found from the modal itself.
  const dialog = page.locator('ion-modal.sort-dialog');
  await expect(dialog.getByText('Sort By:')).toBeVisible();
  await dialog.getByRole('button', { name: 'Price Low To High' }).click();
  await expect(dialog).toBeHidden();
  await expect.poll(async () => (await listingBodies(page)).at(-1)?.sortBy).toBe('lowestprice');
  await expect(count(page, 12, 12)).toBeVisible();
  const prices = await shownPrices(page);
  expect(prices.length).toBeGreaterThan(4);
  expect(prices).toEqual([...prices].sort((a, b) => a - b));
  expect(prices).not.toEqual(before);
  expect(prices[0]).toBeLessThanOrEqual(Math.min(...before));
});

test('filtering by a brand and a price range narrows the cards to both', async ({ page }) => {
  await openSearch(page, 'en');
  await search(page, '');
  await expect(count(page, 30, 300)).toBeVisible();
  await listingPage(page).getByRole('button', { name: 'Filter' }).click();
  const filter = filterPage(page);
  await filter.getByRole('tab', { name: 'Brands' }).click();
  await filter.getByRole('searchbox').fill('pana');
  await filter.getByText('Panadol', { exact: true }).click();
  await filter.getByRole('tab', { name: 'Price' }).click();
  const knobs = filter.getByRole('slider');
  await expect(knobs).toHaveCount(2);
  // The upper knob steps down, one hundredth of the range a step.
  await knobs.nth(1).focus();
  for (let i = 0; i < 95; i++) await page.keyboard.press('ArrowLeft');
  const line = (await filter.locator('.price-widget-line').textContent()) ?? '';
  const upper = Number.parseFloat(line.split('___')[1] ?? '');
  expect(upper).toBeGreaterThan(0);
  await filter.getByRole('button', { name: 'APPLY' }).click();
  await expect(filter).toHaveCount(0);
  await expect(cards(page).first()).toBeVisible();
  const body = (await listingBodies(page)).at(-1);
  expect(body).toMatchObject({
    brandsIDs: [1],
    maxPrice: Math.round(upper),
    minPrice: null,
    pageIndex: 1,
  });
  const titles = await shownTitles(page);
  expect(titles.length).toBeGreaterThan(0);
  for (const title of titles) expect(title).toContain('Panadol');
  for (const price of await shownPrices(page)) expect(price).toBeLessThanOrEqual(Math.round(upper));
});

test('scrolling to the end of the first page loads the second', async ({ page }) => {
  await openSearch(page, 'en');
  await search(page, '');
  await expect(count(page, 30, 300)).toBeVisible();
  const content = listingPage(page).locator('ion-content.listing-content');
  await content.evaluate((element) =>
    (element as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
  );
  await expect(count(page, 60, 300)).toBeVisible();
  expect((await listingBodies(page)).map((body) => body.pageIndex)).toEqual([1, 2]);
  // Only the cards near the screen are drawn; the first of the second page is just below.
  const firstOfSecondPage = listingPage(page).locator('li[aria-posinset="31"]');
  await firstOfSecondPage.scrollIntoViewIfNeeded();
  await expect(firstOfSecondPage.locator('.product-card-title')).toBeVisible();
  await expect(listingPage(page).locator('li[aria-setsize="60"]').first()).toBeAttached();
  expect(await cards(page).count()).toBeLessThanOrEqual(20);
});
