import { expect, test, type Page } from '@playwright/test';
import { seededCustomer } from '@varonet/backend-standin';
import { en } from '../../packages/app/src/core/localization/tables/en';
import { signedInCustomer } from '../support/deviceStore';
import { basketBadge, home, openApp, openFromMenu, pageOf, snackBar } from '../support/pages';
import { reset } from '../support/standIn';

const wishlist = (page: Page) => pageOf(page, '/wishlist');
const row = (page: Page, title: string) =>
  wishlist(page).locator('.product-card').filter({ hasText: title });
const deleteDialog = (page: Page) => page.getByRole('dialog', { name: en.delete });
/** The dialog's content sits in the modal's light DOM, outside the named inner dialog. */
const deleteDialogContent = (page: Page) => page.locator('ion-modal.wishlist-delete-dialog');

async function openWishlist(page: Page): Promise<void> {
  await openFromMenu(page, en, en.wishlist);
  await expect(wishlist(page)).toBeVisible();
}

const newArrivals = (page: Page) =>
  home(page).getByRole('region', { name: en.newArrivals }).locator('.product-card');

/**
 * Hearts the first in-stock New Arrival product not on the wish list yet and tells its title. The
 * card is then found by its title, since it leaves the "not hearted" cards once tapped.
 */
async function heartNewProduct(page: Page): Promise<string> {
  const unwished = newArrivals(page)
    .filter({ has: page.getByRole('button', { name: en.wishlist, pressed: false }) })
    .filter({ has: page.getByRole('button', { name: en.addToBasket }) })
    .first();
  const title = (await unwished.locator('.product-card-title').innerText()).trim();
  const button = newArrivals(page)
    .filter({ hasText: title })
    .getByRole('button', { name: en.wishlist });
  await button.click();
  await expect(button).toHaveAttribute('aria-pressed', 'true');
  return title;
}

/** A device with the seeded customer signed in, in English. */
const customer = { language: 'en', ...signedInCustomer(seededCustomer) };

test.beforeEach(({ request }) => reset(request));

test('a product hearted on home moves from the wish list to the basket', async ({ page }) => {
  await openApp(page, customer);
  await expect(basketBadge(page)).toHaveText('0');
  const title = await heartNewProduct(page);
  await expect(snackBar(page, en.itemAddedToWishlist)).toBeVisible();

  await openWishlist(page);
  const line = row(page, title);
  await expect(line).toBeVisible();
  await line.getByRole('button', { name: en.addToBasket }).click();
  await expect(snackBar(page, en.itemAddedSuccessfullyToBag)).toBeVisible();
  await expect(line).toHaveCount(0);
  // The seeded lines stay.
  await expect(wishlist(page).locator('.product-card')).toHaveCount(4);

  await page.goBack();
  await expect(basketBadge(page)).toHaveText('1');
});

test('a hearted product is deleted after the confirmation; "No" keeps it', async ({ page }) => {
  await openApp(page, customer);
  const title = await heartNewProduct(page);
  await openWishlist(page);
  const line = row(page, title);

  await line.getByRole('button', { name: en.delete }).click();
  await expect(deleteDialog(page)).toBeVisible();
  await expect(
    deleteDialogContent(page).getByText(en.areYouWantToDeleteTheItemFromWishlist),
  ).toBeVisible();
  await deleteDialogContent(page).getByRole('button', { name: en.no, exact: true }).click();
  await expect(deleteDialog(page)).toBeHidden();
  await expect(line).toBeVisible();

  // A tap beside the dialog counts as "No".
  await line.getByRole('button', { name: en.delete }).click();
  await expect(deleteDialog(page)).toBeVisible();
  await deleteDialogContent(page)
    .locator('ion-backdrop')
    .click({ position: { x: 5, y: 5 } });
  await expect(deleteDialog(page)).toBeHidden();
  await expect(line).toBeVisible();

  await line.getByRole('button', { name: en.delete }).click();
  await deleteDialogContent(page).getByRole('button', { name: en.yes.toUpperCase() }).click();
  await expect(line).toHaveCount(0);
  await expect(wishlist(page).locator('.product-card')).toHaveCount(4);

  // The server forgot it too: a fresh opening does not list it.
  await page.goBack();
  await openWishlist(page);
  await expect(wishlist(page).locator('.product-card')).toHaveCount(4);
  await expect(row(page, title)).toHaveCount(0);
});

test('a move the server refuses keeps the line and says it failed', async ({ page }) => {
  await openApp(page, customer);
  await openWishlist(page);
  const first = wishlist(page).locator('.product-card').first();
  const title = (await first.locator('.product-card-title').innerText()).trim();
  await page.route('**/profile/wishList/addtocart*', (route) =>
    route.fulfill({ json: { code: 200, message: 'Success', error: null, data: false } }),
  );
  await first.getByRole('button', { name: en.addToBasket }).click();
  await expect(snackBar(page, en.errorOccurred)).toBeVisible();
  await expect(row(page, title)).toBeVisible();
});
