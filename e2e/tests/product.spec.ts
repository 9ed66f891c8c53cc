import { expect, test, type Locator, type Page } from '@playwright/test';
import { seededCustomer } from '@varonet/backend-standin';
import { deviceBasket, signedInCustomer } from '../support/deviceStore';
import { basketBadge, home, openApp, pageOf, snackBar } from '../support/pages';
import { reset } from '../support/standIn';

/** The product page on top; the pages under it stay in the document, hidden. */
const productPage = (page: Page) => page.locator('[data-route="/innerScreen"]:not([inert])');
const confirmation = (page: Page) => pageOf(page, '/checkoutConfirmationScreen');

const productTitle = (scope: Locator) => scope.locator('h1.inner-title');
const panelButton = (scope: Locator, name: string) =>
  scope.locator('.inner-panel').getByRole('button', { name });
const quantityOf = (scope: Locator) => scope.locator('.quantity-button-value');

/** Opens the first product card of home that can be put into the basket; tells its title. */
async function openProductFromHome(page: Page): Promise<string> {
  const card = home(page)
    .locator('.product-card')
    .filter({ has: page.getByRole('button', { name: 'Add To Cart' }) })
    .first();
  const title = (await card.locator('.product-card-title').innerText()).trim();
  await card.locator('.product-card-picture').click();
  await expect(productTitle(productPage(page))).toHaveText(title);
  return title;
}

/** Opens a collapsed section of the product page by its title. */
async function openSection(scope: Locator, title: string): Promise<void> {
  await scope.locator('ion-accordion').filter({ hasText: title }).locator('ion-item').click();
}

test.beforeEach(({ request }) => reset(request));

test('a guest opens a product from home, changes the quantity and adds it; the badge follows', async ({
  page,
}) => {
  await openApp(page, { language: 'en' });
  await expect(basketBadge(page)).toHaveText('0');
  await openProductFromHome(page);
  const product = productPage(page);

  await expect(quantityOf(product)).toHaveText('1');
  await expect(product.getByRole('button', { name: 'Decrease quantity' })).toBeDisabled();
  await product.getByRole('button', { name: 'Increase quantity' }).click();
  await product.getByRole('button', { name: 'Increase quantity' }).click();
  await expect(quantityOf(product)).toHaveText('3');
  await product.getByRole('button', { name: 'Decrease quantity' }).click();
  await expect(quantityOf(product)).toHaveText('2');

  // A guest is offered no one-click order: it needs an account.
  await panelButton(product, 'Add To Cart').click();
  await expect(snackBar(page)).toContainText('Product Has Been Added Successfully');
  await expect(product.locator('.custom-cart-badge-count')).toHaveText('2');
  const [[, quantity] = []] = await deviceBasket(page);
  expect(quantity).toBe(2);
});

test('a related product opens on its own page; back shows the first product as it was', async ({
  page,
}) => {
  await openApp(page, { language: 'en' });
  const first = await openProductFromHome(page);
  const product = productPage(page);
  await product.getByRole('button', { name: 'Increase quantity' }).click();
  await expect(quantityOf(product)).toHaveText('2');

  const strip = product.getByRole('region', { name: 'Related products' });
  const card = strip.locator('.product-card').first();
  const second = (await card.locator('.product-card-title').innerText()).trim();
  expect(second).not.toBe(first);
  await card.locator('.product-card-picture').click();
  await expect(productTitle(productPage(page))).toHaveText(second);
  await expect(pageOf(page, '/innerScreen')).toHaveCount(2);
  await expect(quantityOf(productPage(page))).toHaveText('1');

  await page.goBack();
  await expect(pageOf(page, '/innerScreen')).toHaveCount(1);
  await expect(productTitle(productPage(page))).toHaveText(first);
  await expect(quantityOf(productPage(page))).toHaveText('2');
});

test.describe('a signed-in customer', () => {
  test('writes a review: stars and text are needed, the sent review is on the all-reviews page', async ({
    page,
  }) => {
    await openApp(page, { language: 'en', ...signedInCustomer(seededCustomer) });
    await openProductFromHome(page);
    const product = productPage(page);
    await openSection(product, 'Reviews');
    await product.getByRole('button', { name: 'ADD REVIEW' }).click();

    const dialog = page.locator('ion-modal.add-review-dialog');
    await expect(dialog.getByText('Required')).toBeVisible();
    const field = dialog.getByRole('textbox', { name: 'Write Review *' });
    await field.fill('Arrived quickly and works as described.');
    await expect(dialog.getByText('Required')).toBeHidden();
    // Without stars nothing is sent and the dialog stays.
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog.getByRole('alert')).toHaveText('Rate Product');
    await dialog.getByRole('radio', { name: '4' }).click();
    await expect(dialog.getByRole('alert')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(snackBar(page)).toContainText('Product Has Been Rated Successfuly');
    await expect(dialog).toBeHidden();

    await product.getByRole('button', { name: 'ALL REVIEWS' }).click();
    const allReviews = pageOf(page, '/allReviewsScreen');
    const mine = allReviews
      .locator('.review-widget')
      .filter({ hasText: 'Arrived quickly and works as described.' });
    await expect(mine).toContainText('Sara A.');
    await expect(mine.getByRole('img', { name: 'Reviews: 4/5' })).toBeVisible();
  });

  test('places a one-click order and sees its number on the confirmation', async ({ page }) => {
    await openApp(page, { language: 'en', ...signedInCustomer(seededCustomer) });
    await openProductFromHome(page);
    const product = productPage(page);
    await product.getByRole('button', { name: 'Increase quantity' }).click();

    await panelButton(product, 'Buy Now').click();
    const sheet = page.locator('ion-modal.details-buy-now-dialog');
    await expect(sheet).toContainText('Cash on delivery fees :');
    await expect(sheet).toContainText('Total :');
    const placed = page.waitForResponse((response) =>
      response.url().includes('/oneclickorder/confirm'),
    );
    await sheet.getByRole('button', { name: 'CONFIRM' }).click();
    const { data: orderNo } = (await (await placed).json()) as { data: string };

    await expect(confirmation(page)).toBeVisible();
    await expect(confirmation(page)).toContainText('Your Order Has Been Placed');
    await expect(confirmation(page).locator('.checkout-confirmation-code')).toHaveText(
      `Order Code : ${orderNo}`,
    );
    // The order replaced the whole stack: nothing to go back to.
    await expect(page.locator('[data-route]')).toHaveCount(1);

    await confirmation(page).getByRole('button', { name: 'TRACK YOUR ORDER' }).click();
    await expect(pageOf(page, '/orderDetails')).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });
});
