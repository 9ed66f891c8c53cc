import { expect, test, type Page } from '@playwright/test';
import { ar } from '../../packages/app/src/core/localization/tables/ar';
import { openApp, openFromMenu, pageOf } from '../support/pages';
import { reset } from '../support/standIn';

const categories = (page: Page) => pageOf(page, '/categories');

/** The pictures on screen that the browser could not load. */
function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.images]
      .filter((image) => image.checkVisibility() && image.complete && image.naturalWidth === 0)
      .map((image) => image.className || image.src),
  );
}

const finder = (page: Page) => pageOf(page, '/branches');

const openCategories = (page: Page) => openFromMenu(page, ar, ar.categories);

test.beforeEach(({ request }) => reset(request));

test('a page whose load failed offline draws its pictures and turns back into itself once online', async ({
  page,
  context,
}) => {
  await openApp(page, { language: 'ar' });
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

test('the branch finder whose start failed offline shows the branches on its map once online', async ({
  page,
  context,
}) => {
  await openApp(page, { language: 'ar' });
  // Its page and the map come once online; a second opening starts afresh.
  await openFromMenu(page, ar, ar.branches);
  await expect(finder(page).locator('.map-view-pin')).toHaveCount(12);
  await page.goBack();
  await expect(finder(page)).toHaveCount(0);

  await context.setOffline(true);
  await openFromMenu(page, ar, ar.branches);
  await expect(finder(page).getByText(ar.noInternetConnection)).toBeVisible();
  // The offline view stands in for the page: the failed start under it does not show.
  await expect(finder(page).locator('.custom-error-widget')).toBeHidden();
  await expect(finder(page).locator('.map-view-pin')).toHaveCount(0);

  await context.setOffline(false);
  await expect(finder(page).locator('.map-view-pin')).toHaveCount(12);
  await expect(finder(page).getByText(ar.noInternetConnection)).toBeHidden();
  await expect(finder(page).getByText(ar.errorOccurred)).toHaveCount(0);
  // The map took its branches and is the one drawn.
  await expect(finder(page).locator('.map-view-widget-map')).toHaveCount(1);
});
