import { expect, test, type Page } from '@playwright/test';
import { home, openApp, pageOf } from '../support/pages';
import { control, recordedRequests, reset } from '../support/standIn';
import { holdRequests } from '../support/waits';

async function tokenRequests(page: Page): Promise<number> {
  const requests = await recordedRequests(page);
  return requests.filter((r) => r.path.toLowerCase() === 'v1/account/token').length;
}

const splash = (page: Page) => pageOf(page, '/');
const language = (page: Page) => pageOf(page, '/language');

test.beforeEach(({ request }) => reset(request));

test('a first start shows the splash, then home in English', async ({ page }) => {
  // The token is held back until the splash has been seen.
  const token = await holdRequests(page, '**/account/token*');
  await page.goto('/');
  await expect(splash(page).locator('.splash-logo img')).toBeVisible();
  await token.release();
  await expect(home(page)).toBeVisible();
  await expect(splash(page)).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page).toHaveTitle('Kestro Pharmacy');
});

test('a start with Arabic stored stays Arabic and right to left', async ({ page }) => {
  await openApp(page, { language: 'ar' });
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page).toHaveTitle('صيدلية كيسترو');
});

test('start-up sends the token request first and only once', async ({ page }) => {
  await openApp(page);
  expect((await recordedRequests(page))[0]?.path).toBe('v1/account/token');
  expect(await tokenRequests(page)).toBe(1);
});

test('a refused token shows the error picture and a retry that works once the backend is back', async ({
  page,
}) => {
  await control(page, 'token-refusal?on=1');
  await page.goto('/');
  const retry = splash(page).getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  await expect(splash(page).locator('.splash-error-picture')).toBeVisible();
  await retry.click();
  await expect.poll(() => tokenRequests(page)).toBe(2);
  await expect(retry).toBeVisible();
  await control(page, 'token-refusal?on=0');
  await retry.click();
  await expect(home(page)).toBeVisible();
});

async function openLanguageScreen(page: Page): Promise<void> {
  await openApp(page);
  await home(page).getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Language', exact: true }).click();
  await expect(language(page)).toBeVisible();
}

test('switching to Arabic flips the layout, leaves the language screen and is kept', async ({
  page,
}) => {
  await openLanguageScreen(page);
  await page.getByRole('button', { name: 'العربية' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(language(page)).toHaveCount(0);
  await expect(home(page)).toBeVisible();
  expect(await tokenRequests(page)).toBe(2);
  await page.reload();
  await expect(home(page)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});

test('a switch the backend cannot follow keeps the previous language and says so', async ({
  page,
}) => {
  await openLanguageScreen(page);
  await control(page, 'token-refusal?on=1');
  await page.getByRole('button', { name: 'العربية' }).click();
  await expect(page.getByText("Can't Connect To Server")).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(language(page)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await control(page, 'token-refusal?on=0');
  await page.reload();
  await expect(home(page)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});
