import { expect, test, type Locator, type Page } from '@playwright/test';
import { seededCustomer } from '@varonet/backend-standin';
import { deviceBasket, signedInCustomer } from '../support/deviceStore';
import { control, reset } from '../support/standIn';
import { basket, basketBadge, home, openApp, pageOf, signIn, snackBar } from '../support/pages';

const listing = (page: Page) => pageOf(page, '/listingItems');

/** The basket line of the product with this title. */
const line = (page: Page, title: string) =>
  basket(page).locator('.product-card').filter({ hasText: title });
const quantityOf = (row: Locator) => row.locator('.counter-widget-value');

/** Adds the product card's product and tells its title. */
async function addFrom(card: Locator): Promise<string> {
  const title = (await card.locator('.product-card-title').innerText()).trim();
  await card.getByRole('button', { name: 'Add To Cart' }).click();
  return title;
}

const firstAddable = (scope: Locator) =>
  scope
    .locator('.product-card')
    .filter({ has: scope.page().getByRole('button', { name: 'Add To Cart' }) });

async function openBasket(page: Page): Promise<void> {
  await home(page).locator('.custom-cart-badge').click();
  await expect(basket(page)).toBeVisible();
}

test.beforeEach(({ request }) => reset(request));

test('a guest basket filled from home and the listing survives a reload; the badge follows every change', async ({
  page,
}) => {
  await openApp(page, { language: 'en' });
  await expect(basketBadge(page)).toHaveText('0');

  const fromHome = firstAddable(home(page)).first();
  const first = await addFrom(fromHome);
  await expect(basketBadge(page)).toHaveText('1');
  // The same product again adds to its one line.
  await addFrom(fromHome);
  await expect(basketBadge(page)).toHaveText('2');

  await home(page).getByRole('button', { name: 'See All' }).first().click();
  const other = firstAddable(listing(page)).filter({ hasNotText: first }).first();
  const second = await addFrom(other);
  await expect(listing(page).locator('.custom-cart-badge-count')).toHaveText('3');
  await page.goBack();
  await expect(home(page)).toBeVisible();
  expect(await deviceBasket(page)).toHaveLength(2);

  await openBasket(page);
  await expect(basket(page).locator('.product-card')).toHaveCount(2);
  await expect(quantityOf(line(page, first))).toHaveText('2');
  await expect(quantityOf(line(page, second))).toHaveText('1');
  await line(page, second).getByRole('button', { name: 'Increase quantity' }).click();
  await expect(quantityOf(line(page, second))).toHaveText('2');
  await line(page, first).getByRole('button', { name: 'Decrease quantity' }).click();
  await expect(quantityOf(line(page, first))).toHaveText('1');
  // A guest sees no amount rows.
  await expect(basket(page).locator('.cart-summary')).toHaveCount(0);

  await page.reload();
  await expect(basketBadge(page)).toHaveText('3');
  await openBasket(page);
  await expect(quantityOf(line(page, first))).toHaveText('1');
  await expect(quantityOf(line(page, second))).toHaveText('2');

  await line(page, second).getByRole('button', { name: 'Delete' }).click();
  await expect(basket(page).locator('.product-card')).toHaveCount(1);
  await page.goBack();
  await expect(basketBadge(page)).toHaveText('1');
  expect(await deviceBasket(page)).toHaveLength(1);

  await openBasket(page);
  await basket(page).getByRole('button', { name: 'Checkout' }).click();
  await expect(signIn(page)).toBeVisible();
});

test('a guest who empties the basket sees the empty basket', async ({ page }) => {
  await openApp(page, { language: 'en' });
  const title = await addFrom(firstAddable(home(page)).first());
  await openBasket(page);
  await line(page, title).getByRole('button', { name: 'Delete' }).click();
  await expect(basket(page).getByText('Your Cart Is Empty')).toBeVisible();
  expect(await deviceBasket(page)).toEqual([]);
});

test('a customer sees the amounts; a store that refuses the basket keeps the shopper on it', async ({
  page,
}) => {
  await openApp(page, { language: 'en', ...signedInCustomer(seededCustomer) });
  await addFrom(firstAddable(home(page)).first());
  await expect(basketBadge(page)).toHaveText('1');
  await openBasket(page);
  await expect(basket(page).locator('.cart-summary')).toContainText('Total');
  await expect(basket(page).locator('.cart-summary')).toContainText('SAR');

  await control(page, 'store-refusal?message=Not%20in%20stock%20here');
  await basket(page).getByRole('button', { name: 'Checkout' }).click();
  await expect(snackBar(page).filter({ hasText: /\S : Not in stock here $/ })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('refused.png') });
  await expect(basket(page)).toBeVisible();

  await control(page, 'store-refusal/clear');
  await basket(page).getByRole('button', { name: 'Checkout' }).click();
  await expect(pageOf(page, '/customerLocationsScreen')).toBeVisible();
});

test('a pre-order product is added only once the policy is agreed, asked afresh at each add', async ({
  page,
}) => {
  await openApp(page, { language: 'en' });
  const preOrder = home(page).getByRole('button', { name: 'Pre Booking' }).first();
  await preOrder.click();
  await expect(page.getByRole('dialog', { name: 'Pre-Booking Policy' })).toBeVisible();
  const dialog = page.locator('ion-modal.prebooking-policy-dialog');
  await expect(dialog.getByText('Pre-booking policy', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Agree' }).click();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('checkbox').click();
  await dialog.getByRole('button', { name: 'Agree' }).click();
  await expect(dialog).toHaveCount(0);
  // Counts are the priced lines', which may carry a free item: the device list tells what was added.
  await expect.poll(() => deviceBasket(page)).toEqual([[expect.any(Number), 1]]);
  await expect(basketBadge(page)).not.toHaveText('0');

  // The next add asks again, with the tick cleared; closing the dialog adds nothing.
  await preOrder.click();
  await expect(dialog.getByRole('checkbox')).not.toBeChecked();
  await dialog.getByRole('checkbox').click();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => deviceBasket(page)).toEqual([[expect.any(Number), 1]]);
});
