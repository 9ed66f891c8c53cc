import { expect, test, type Page } from '@playwright/test';
import { ar } from '../../packages/app/src/core/localization/tables/ar';
import { en } from '../../packages/app/src/core/localization/tables/en';
import { deviceStore } from '../support/deviceStore';
import { home, openApp, openRoute, pageOf } from '../support/pages';
import { seriousViolations } from '../support/accessibility';
import { reset } from '../support/standIn';

type Texts = Record<keyof typeof en, string>;

const chooser = (page: Page) => pageOf(page, '/zoneScreen');
const zoneMap = (page: Page) => pageOf(page, '/mapScreen');

/** Nothing in the app leads to the zone screens: they are opened by name. */
async function openByName(page: Page, route: string, language: 'en' | 'ar'): Promise<void> {
  await openApp(page, { language });
  await openRoute(page, route);
}

async function storedZone(page: Page): Promise<unknown> {
  return (await deviceStore(page))['zone'];
}

test.beforeEach(({ request }) => reset(request));

test('a zone chosen on the chooser is stored and the first run goes on to the intro', async ({
  page,
}) => {
  await openByName(page, '/zoneScreen', 'en');
  await chooser(page).getByRole('button', { name: 'Riyadh' }).click();
  await page.getByRole('option', { name: 'Jeddah' }).click();
  await expect(pageOf(page, '/intro')).toBeVisible();
  await expect(chooser(page)).toHaveCount(0);
  expect(await storedZone(page)).toEqual({ id: 2, name: 'Jeddah' });
});

test('Deliver Here on the zone map stores the zone holding the point and closes the map', async ({
  page,
}) => {
  await openByName(page, '/mapScreen', 'en');
  await expect(zoneMap(page).locator('.zone-map-bottom-address')).not.toHaveText(en.yourAddress);
  await zoneMap(page).getByRole('button', { name: en.deliverHere.toUpperCase() }).click();
  await expect(zoneMap(page)).toHaveCount(0);
  await expect(home(page).locator('.home-blocks')).toBeVisible();
  expect(await storedZone(page)).toEqual({ id: 1, name: 'Riyadh' });
});

for (const [language, texts] of [
  ['en', en],
  ['ar', ar],
] as ['en' | 'ar', Texts][]) {
  test(`the zone chooser and the zone map pass axe in ${language}`, async ({ page }) => {
    await openByName(page, '/zoneScreen', language);
    await expect(chooser(page).getByText(texts.deliverTo)).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath(`chooser-${language}.png`) });

    await chooser(page).getByRole('button', { name: texts.back }).click();
    await openRoute(page, '/mapScreen');
    await expect(zoneMap(page).locator('.zone-map-bottom-address')).not.toHaveText(
      texts.yourAddress,
    );
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath(`zone-map-${language}.png`) });
  });
}
