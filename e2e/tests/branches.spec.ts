import { expect, test, type Page } from '@playwright/test';
import { ar } from '../../packages/app/src/core/localization/tables/ar';
import { en } from '../../packages/app/src/core/localization/tables/en';
import { openApp, openFromMenu, pageOf, snackBar } from '../support/pages';
import { seriousViolations } from '../support/accessibility';
import { reset } from '../support/standIn';

type Texts = Record<keyof typeof en, string>;

const finder = (page: Page) => pageOf(page, '/branches');
const markers = (page: Page) => finder(page).locator('.map-view-pin');

/** On Olaya Street in Riyadh, about 2 km from the Olaya branch and 12 km from Al Malqa. */
const riyadhDevice = { latitude: 24.7136, longitude: 46.6753 };
/** Every seeded branch; six of them stand at the centres of the six delivery zones. */
const branchCount = 12;

async function openFinder(
  page: Page,
  { texts = en, location }: { texts?: Texts; location: 'granted' | 'refused' },
): Promise<void> {
  const context = page.context();
  if (location === 'granted') {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(riyadhDevice);
  } else await context.clearPermissions();
  await openApp(page, { language: texts === en ? 'en' : 'ar' });
  await openFromMenu(page, texts, texts.branches);
  await expect(markers(page)).toHaveCount(branchCount);
}

const searchButton = (page: Page, text: string) =>
  finder(page).getByRole('button', { name: text.toUpperCase() });

async function chooseCity(page: Page, city: string): Promise<void> {
  await finder(page).locator('ion-select').click();
  await page.locator('ion-popover').getByText(city, { exact: true }).click();
  await expect(page.locator('ion-popover')).toBeHidden();
}

test.beforeEach(({ request }) => reset(request));

test('with the location granted a radius search finds the near branch and its phone dials', async ({
  page,
}) => {
  await openFinder(page, { location: 'granted' });
  await searchButton(page, en.searchByCurrentLocation).click();
  await expect(markers(page)).toHaveCount(1);

  await finder(page)
    .getByRole('radio', { name: `20 ${en.km}` })
    .check();
  // A radio alone searches nothing.
  await expect(markers(page)).toHaveCount(1);
  await searchButton(page, en.searchByCurrentLocation).click();
  // Only the branches that stand at a zone's centre are found by distance.
  await expect(markers(page)).toHaveCount(1);

  await finder(page).getByRole('radio', { name: '∞' }).check();
  await searchButton(page, en.searchByCurrentLocation).click();
  await expect(markers(page)).toHaveCount(branchCount);

  await finder(page)
    .getByRole('radio', { name: `5 ${en.km}` })
    .check();
  await searchButton(page, en.searchByCurrentLocation).click();
  await expect(markers(page)).toHaveCount(1);
  await markers(page).first().click();
  const info = finder(page).locator('.leaflet-popup .map-view-info');
  await expect(info).toContainText('Kestro Pharmacy – Olaya');
  await expect(info.getByRole('link', { name: '0550000001' })).toHaveAttribute(
    'href',
    'tel:0550000001',
  );
});

test('with the location refused the map and the city search still work', async ({ page }) => {
  await openFinder(page, { location: 'refused' });
  await expect(page.locator('.quellix-loading')).toHaveCount(0);
  await searchButton(page, en.searchByCurrentLocation).click();
  await expect(snackBar(page, en.branchesLocationUnavailable)).toBeVisible();
  await expect(markers(page)).toHaveCount(branchCount);

  await chooseCity(page, 'Jeddah');
  await searchButton(page, en.searchByCity).click();
  await expect(markers(page)).toHaveCount(3);
  // Pins of one city overlap at this zoom: the keyboard reaches each of them.
  await finder(page).getByRole('button', { name: 'Kestro Pharmacy – Al Safa' }).focus();
  await page.keyboard.press('Enter');
  await expect(finder(page).locator('.leaflet-popup')).toContainText('Kestro Pharmacy – Al Safa');
});

for (const [language, texts] of [
  ['en', en],
  ['ar', ar],
] as const) {
  test(`the branch finder passes axe in ${language}, with an info window open`, async ({
    page,
  }) => {
    await openFinder(page, { texts, location: 'granted' });
    await markers(page).first().click();
    // The info window fades in; its colours are measured once it is fully drawn.
    await expect(finder(page).locator('.leaflet-popup')).toHaveCSS('opacity', '1');
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath(`branches-${language}.png`) });
  });
}
