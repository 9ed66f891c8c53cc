import { expect, test, type Page } from '@playwright/test';
import { en } from '../../packages/app/src/core/localization/tables/en';
import { chromiumTestArgs, findChromium } from '../chromium';
import { home, openApp, openMenu, pageOf } from '../support/pages';
import { reset } from '../support/standIn';
import { settled } from '../support/waits';

// The browser's own swipe-to-go-back would answer the edge swipes a phone's web view leaves to the app.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [...chromiumTestArgs, '--disable-features=OverscrollHistoryNavigation'],
  },
});

const listing = (page: Page) => pageOf(page, '/listingItems');
const drawer = (page: Page) => page.locator('ion-menu');

/** A one-finger swipe across the screen, as a shopper's thumb does it: one move a drawn frame. */
async function swipe(page: Page, fromX: number, toX: number, y = 300): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y }],
  });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: fromX + ((toX - fromX) * step) / steps, y }],
    });
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function openListing(page: Page): Promise<void> {
  await openApp(page, { language: 'en' });
  await home(page).getByRole('button', { name: en.searchHere }).click();
  await expect(listing(page)).toBeVisible();
}

test.beforeEach(({ request }) => reset(request));

test("an edge swipe on a listing leaves home's drawer shut", async ({ page }) => {
  await openListing(page);
  await swipe(page, 4, 300);
  // Whatever the swipe set moving has come to rest.
  await settled(page);
  await listing(page).getByRole('button', { name: en.back }).first().click();
  await expect(home(page)).toBeVisible();
  await expect(drawer(page)).not.toHaveClass(/show-menu/);
  // On home the same swipe still opens it.
  await swipe(page, 4, 300);
  await expect(drawer(page)).toHaveClass(/show-menu/);
});

/** Presses the phone's back button through the browser build's double. */
async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { e2eBackButton: { press(): void } }).e2eBackButton.press(),
  );
}

const leftApp = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { e2eBackButton: { leftApp: number } }).e2eBackButton.leftApp,
  );

test("the phone's back button closes the sort dialog, then the listing, and leaves only from home", async ({
  page,
}) => {
  await openListing(page);
  const field = listing(page).locator('ion-input.custom-search-text-field input');
  await field.fill('');
  await field.press('Enter');
  await listing(page).getByRole('button', { name: en.sortBy, exact: true }).click();
  const sort = page.getByRole('dialog', { name: en.sortBy });
  await expect(sort).toBeVisible();
  await pressBack(page);
  await expect(sort).toBeHidden();
  await expect(listing(page)).toBeVisible();
  await pressBack(page);
  await expect(listing(page)).toHaveCount(0);
  await expect(home(page)).toBeVisible();
  expect(await leftApp(page)).toBe(0);

  await openMenu(page, en);
  await expect(drawer(page)).toHaveClass(/show-menu/);
  // Once it has slid in: the button answers a drawer that is open, not one still opening.
  await expect
    .poll(() =>
      drawer(page).evaluate((menu) => (menu as unknown as { isOpen(): Promise<boolean> }).isOpen()),
    )
    .toBe(true);
  await pressBack(page);
  await expect(drawer(page)).not.toHaveClass(/show-menu/);
  expect(await leftApp(page)).toBe(0);
  await pressBack(page);
  await expect.poll(() => leftApp(page)).toBe(1);
});

test.describe('on iOS', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1',
  });

  test('a swipe from the start edge closes the top page through the page stack', async ({
    page,
  }) => {
    await openListing(page);
    await swipe(page, 4, 60);
    await expect(listing(page)).toBeVisible();
    await swipe(page, 4, 320);
    await expect(listing(page)).toHaveCount(0);
    await expect(home(page)).toBeVisible();
    await expect(drawer(page)).not.toHaveClass(/show-menu/);
  });
});
