import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { defaultCredentials, seededCustomer } from '@varonet/backend-standin';
import { ar } from '../../packages/app/src/core/localization/tables/ar';
import { en } from '../../packages/app/src/core/localization/tables/en';
import { signedInCustomer } from '../support/deviceStore';
import { openApp, openFromMenu, pageOf, snackBar } from '../support/pages';
import { seriousViolations } from '../support/accessibility';
import { reset } from '../support/standIn';

type Texts = Record<keyof typeof en, string>;

const book = (page: Page) => pageOf(page, '/myaddresses');
const picker = (page: Page) => pageOf(page, '/addressMapScreen');
const form = (page: Page) => pageOf(page, '/addressDetailsScreen');
const card = (page: Page, name: string) => book(page).getByRole('article', { name });
const panelAddress = (page: Page) => picker(page).locator('.address-map-bottom-address');
/** The dialogs' content sits in the modal's light DOM, outside the named inner dialog. */
const searchDialog = (page: Page) => page.locator('ion-modal.place-search-dialog');
const confirmDialog = (page: Page) => page.locator('ion-modal.confirm-dialog');

/** Near Olaya Street in Riyadh, where the device is in these tests. */
const olaya = { latitude: 24.696, longitude: 46.685 };
/** The saved seeded address, as the book shows it. */
const seededHome = 'King Fahd Road, Al Olaya Towers, Tower B';

/** Opens the book as the seeded customer, on a device near Olaya Street or one refusing its place. */
async function openBook(
  page: Page,
  {
    texts = en,
    language = 'en',
    location = 'granted',
  }: { texts?: Texts; language?: string; location?: 'granted' | 'refused' } = {},
): Promise<void> {
  const context = page.context();
  if (location === 'granted') {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(olaya);
  } else await context.clearPermissions();
  await openApp(page, { language, ...signedInCustomer(seededCustomer) });
  await openFromMenu(page, texts, texts.myAddresses);
  await expect(book(page).locator('.address-card').first()).toBeVisible();
}

async function searchPlace(page: Page, texts: Texts, typed: string, result: RegExp) {
  await picker(page).getByRole('button', { name: texts.searchHere }).click();
  await page.getByRole('searchbox', { name: texts.searchHere }).fill(typed);
  await searchDialog(page).getByRole('button', { name: result }).click();
}

/** Drags the map under the pin a little, as a finger would. */
async function dragMap(page: Page): Promise<void> {
  const box = (await picker(page).locator('.map-view-widget').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 60, y - 40, { steps: 8 });
  await page.mouse.up();
}

async function choose(page: Page, hint: string, option: string): Promise<void> {
  // The select's hidden button is named by its value (or hint), then its hint.
  const named = page.getByRole('button', { name: new RegExp(`${escapeRegExp(hint)}$`) });
  await form(page).locator('ion-select').filter({ has: named }).click();
  await page.locator('ion-popover').getByText(option, { exact: true }).click();
  await expect(page.locator('ion-popover')).toBeHidden();
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Fills what a new address needs beside what the form brings, then saves. */
async function completeAndSave(page: Page, name: string): Promise<void> {
  await expect(form(page).getByRole('textbox', { name: `${en.firstName} *` })).toHaveValue(
    seededCustomer.firstName,
  );
  await form(page)
    .getByRole('textbox', { name: `${en.addressName} *` })
    .fill(name);
  await choose(page, en.selectCity, 'Riyadh');
  await choose(page, en.selectDistrict, 'Al Malqa');
  await form(page).getByRole('button', { name: en.save.toUpperCase() }).click();
  await expect(snackBar(page, en.addressHasBeenSavedSuccessfuly)).toBeVisible();
  await expect(book(page)).toBeVisible();
  await expect(picker(page)).toHaveCount(0);
}

/** Saves one more address for the seeded customer straight on the stand-in. */
async function saveSpareAddress(request: APIRequestContext): Promise<void> {
  const { userName, password } = defaultCredentials;
  const token = (await (
    await request.get(`/api/v1/account/token?_UserName=${userName}&_Password=${password}`)
  ).json()) as { data: string };
  const saved = await request.post('/api/v1/profile/address/save?lang=1&language=1', {
    headers: { authorization: `Bearer ${token.data}` },
    data: {
      customerID: seededCustomer.id,
      firstName: 'Sara',
      lastName: 'Al-Qahtani',
      address: 'Anas bin Malik Road',
      mobile: seededCustomer.mobile,
      name: 'Spare',
      zoneID: 1,
      city: { id: 102, name: 'Al Malqa' },
      latitude: 24.8081,
      longitude: 46.6107,
    },
  });
  expect(((await saved.json()) as { code: number }).code).toBe(200);
}

test.beforeEach(({ request }) => reset(request));

test('a new address found by search is saved with Deliver Here and shows in the book', async ({
  page,
}) => {
  await openBook(page);
  await book(page).getByRole('button', { name: en.addNewAddress.toUpperCase() }).click();

  // The map goes to the device and names its point.
  await expect(panelAddress(page)).toHaveText('Olaya Street');
  await searchPlace(page, en, 'Kingdom', /برج المملكة/);
  await expect(panelAddress(page)).toHaveText('King Fahd Road');

  const sent = page.waitForRequest('**/profile/address/save*');
  await picker(page).getByRole('button', { name: en.deliverHere.toUpperCase() }).click();
  await expect(form(page).getByRole('textbox', { name: `${en.streetName} *` })).toHaveValue(
    'King Fahd Road',
  );
  await completeAndSave(page, 'Work');

  const body = (await sent).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ id: null, name: 'Work', zoneID: 1, city: { id: 102 } });
  expect(body['latitude']).toBeCloseTo(24.7114, 3);
  expect(body['longitude']).toBeCloseTo(46.6744, 3);
  await expect(card(page, 'Work')).toContainText('King Fahd Road');
  await expect(card(page, 'Home')).toContainText(seededHome);
});

test('an edit left on the picker or the form changes nothing in the book', async ({ page }) => {
  await openBook(page);
  const home = card(page, 'Home');
  await home.getByRole('button', { name: en.edit }).click();
  await expect(panelAddress(page)).not.toHaveText(seededHome);
  await searchPlace(page, en, 'Masmak', /قصر المصمك/);
  await expect(panelAddress(page)).toHaveText('Al Batha Street');

  // Back from the form, then back from the picker.
  await picker(page).getByRole('button', { name: en.deliverHere.toUpperCase() }).click();
  await expect(form(page).getByRole('textbox', { name: `${en.addressName} *` })).toHaveValue(
    'Home',
  );
  await form(page).getByRole('button', { name: en.back }).click();
  await picker(page).getByRole('button', { name: en.back }).click();

  await expect(book(page)).toBeVisible();
  await expect(home).toContainText(seededHome);
  await home.getByRole('button', { name: en.edit }).click();
  // A fresh picker starts from the saved record again.
  await expect(panelAddress(page)).toHaveText('Olaya Street');
});

test('with the location refused the picker still takes a point from the map', async ({ page }) => {
  await openBook(page, { location: 'refused' });
  await book(page).getByRole('button', { name: en.addNewAddress.toUpperCase() }).click();

  // The map stays at its start point, in Riyadh, and names it.
  await expect(picker(page).getByText(en.locationUnavailable)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(panelAddress(page)).toHaveText('King Fahd Road');

  const named = page.waitForRequest('**/maps/geocode/json*');
  await dragMap(page);
  const [lat, lng] = new URL((await named).url()).searchParams
    .get('latlng')!
    .split(',')
    .map(Number);
  const sent = page.waitForRequest('**/profile/address/save*');
  await picker(page).getByRole('button', { name: en.deliverHere.toUpperCase() }).click();
  await completeAndSave(page, 'Office');
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ latitude: lat, longitude: lng });
  await expect(card(page, 'Office')).toBeVisible();
});

test('a deletion answered false keeps the card and says so; a true one removes it', async ({
  page,
  request,
}) => {
  await saveSpareAddress(request);
  await openBook(page);
  const spare = card(page, 'Spare');
  await expect(card(page, 'Home').getByRole('button', { name: en.delete })).toBeDisabled();

  await page.route('**/profile/address/delete*', (route) =>
    route.fulfill({ json: { code: 200, message: 'Success', error: null, data: false } }),
  );
  await spare.getByRole('button', { name: en.delete }).click();
  const dialog = page.getByRole('dialog', { name: en.delete });
  await expect(dialog).toBeVisible();
  await confirmDialog(page).getByRole('button', { name: en.yes }).click();
  await expect(snackBar(page, en.errorOccurred)).toBeVisible();
  await expect(spare).toBeVisible();

  await page.unroute('**/profile/address/delete*');
  await spare.getByRole('button', { name: en.delete }).click();
  await confirmDialog(page).getByRole('button', { name: en.yes }).click();
  await expect(snackBar(page, en.deleteAddressSuccessMsg)).toBeVisible();
  await expect(spare).toHaveCount(0);
  await expect(card(page, 'Home')).toBeVisible();
});

for (const [language, texts] of [
  ['en', en],
  ['ar', ar],
] as const) {
  test(`the book, picker, search and form pass axe in ${language} and fit 360x690`, async ({
    page,
  }) => {
    await openBook(page, { texts, language });
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath(`book-${language}.png`) });

    await book(page).getByRole('button', { name: texts.addNewAddress.toUpperCase() }).click();
    await expect(panelAddress(page)).toHaveText('Olaya Street');
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath(`picker-${language}.png`) });

    await picker(page).getByRole('button', { name: texts.searchHere }).click();
    await page.getByRole('searchbox', { name: texts.searchHere }).fill('العليا');
    await expect(searchDialog(page).getByRole('button').nth(1)).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath(`search-${language}.png`) });
    await searchDialog(page).getByRole('button', { name: texts.back }).click();

    await picker(page).getByRole('button', { name: texts.deliverHere.toUpperCase() }).click();
    await expect(form(page).getByRole('textbox', { name: `${texts.streetName} *` })).toHaveValue(
      'Olaya Street',
    );
    await form(page).getByRole('button', { name: texts.save.toUpperCase() }).click();
    await expect(form(page).getByText(texts.required).first()).toBeVisible();
    // The tap's ripple has faded and no pointer rests on the button, as on a phone.
    await page.mouse.move(0, 0);
    await expect(page.locator('.ripple-effect')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath(`form-${language}.png`), fullPage: true });
  });
}
