import { expect, test, type Page } from '@playwright/test';
import { ar } from '../../packages/app/src/core/localization/tables/ar';
import { seedDeviceStore } from '../support/deviceStore';
import { control } from '../support/standIn';

const home = (page: Page) => page.locator('[data-route="/home"]');
const categories = (page: Page) => page.locator('[data-route="/categories"]');

/** The pictures on screen that the browser could not load. */
function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.images]
      .filter((image) => image.checkVisibility() && image.complete && image.naturalWidth === 0)
      .map((image) => image.className || image.src),
  );
}

async function openCategories(page: Page): Promise<void> {
  await home(page).getByRole('button', { name: ar.openMenu }).click();
  await page.getByRole('navigation').getByRole('button', { name: ar.categories }).click();
}

test.beforeEach(async ({ page }) => {
  await control(page, 'reset');
});

test('a page whose load failed offline draws its pictures and turns back into itself once online', async ({
  page,
  context,
}) => {
  await seedDeviceStore(page, { language: 'ar' });
  await page.goto('/');
  await home(page).locator('.product-card').first().waitFor();
  await openCategories(page);
  await expect(categories(page).locator('ion-accordion').first()).toBeVisible();
  await page.goBack();
  await expect(categories(page)).toHaveCount(0);

  await context.setOffline(true);
  await openCategories(page);
  const offline = categories(page).locator('.no-internet-widget');
  await expect(offline.getByText(ar.noInternetConnection)).toBeVisible();
  await expect(offline.locator('.no-internet-picture')).toBeVisible();
  expect(await brokenPictures(page)).toEqual([]);

  await context.setOffline(false);
  await expect(categories(page).locator('ion-accordion').first()).toBeVisible();
  await expect(categories(page).getByText(ar.errorOccurred)).toHaveCount(0);
  expect(await brokenPictures(page)).toEqual([]);
});
