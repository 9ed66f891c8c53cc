import { expect, test, type Page } from '@playwright/test';
import { deviceStoreKey } from '../support/deviceStore';
import { control, recordedRequests } from '../support/standIn';

async function tokenRequests(page: Page): Promise<number> {
  const requests = await recordedRequests(page);
  return requests.filter((r) => r.path.toLowerCase() === 'v1/account/token').length;
}

const splash = (page: Page) => page.locator('[data-route="/"]');
const home = (page: Page) => page.locator('[data-route="/home"]');

test.beforeEach(async ({ page }) => {
  await control(page, 'reset');
});

test('a first start shows the splash, then home in English', async ({ page }) => {
  await control(page, 'delay?ms=800');
  await page.goto('/');
  await expect(splash(page).locator('.splash-logo img')).toBeVisible();
  await expect(home(page)).toBeVisible();
  await expect(splash(page)).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page).toHaveTitle('Kestro Pharmacy');
});

test('a start with Arabic stored stays Arabic and right to left', async ({ page }) => {
  await page.addInitScript((key) => {
    localStorage.setItem(key, JSON.stringify({ language: 'ar' }));
  }, deviceStoreKey);
  await page.goto('/');
  await expect(home(page)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page).toHaveTitle('صيدلية كيسترو');
});

test('start-up sends the token request first and only once', async ({ page }) => {
  await page.goto('/');
  await expect(home(page)).toBeVisible();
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
  await expect(home(page)).toBeVisible();
  await home(page).getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Language', exact: true }).click();
  await expect(page.locator('[data-route="/language"]')).toBeVisible();
}

test('switching to Arabic flips the layout, leaves the language screen and is kept', async ({
  page,
}) => {
  await page.goto('/');
  await openLanguageScreen(page);
  await page.getByRole('button', { name: 'العربية' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(page.locator('[data-route="/language"]')).toHaveCount(0);
  await expect(home(page)).toBeVisible();
  expect(await tokenRequests(page)).toBe(2);
  await page.reload();
  await expect(home(page)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});

test('a switch the backend cannot follow keeps the previous language and says so', async ({
  page,
}) => {
  await page.goto('/');
  await openLanguageScreen(page);
  await control(page, 'token-refusal?on=1');
  await page.getByRole('button', { name: 'العربية' }).click();
  await expect(page.getByText("Can't Connect To Server")).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('[data-route="/language"]')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await control(page, 'token-refusal?on=0');
  await page.reload();
  await expect(home(page)).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});
