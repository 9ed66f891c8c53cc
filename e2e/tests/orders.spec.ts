import { expect, test, type Locator, type Page } from '@playwright/test';
import { seededCustomer } from '@varonet/backend-standin';
import { ar } from '../../packages/app/src/core/localization/tables/ar';
import { en } from '../../packages/app/src/core/localization/tables/en';
import { signedInCustomer } from '../support/deviceStore';
import { seriousViolations } from '../support/accessibility';
import { home, openApp, openFromMenu, pageOf, snackBar } from '../support/pages';
import { control, reset } from '../support/standIn';
import { settled } from '../support/waits';

type Texts = Record<keyof typeof en, string>;

const onTop = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([inert])`);
const history = (page: Page) => onTop(page, '/myorders');
const detailsPage = (page: Page) => onTop(page, '/orderDetails');
const tracking = (page: Page) => onTop(page, '/trackOrder');
const orderCard = (page: Page, orderNo: string) =>
  history(page).locator('.order-item').filter({ hasText: orderNo });
const cancelDialog = (page: Page) => page.locator('ion-modal.cancel-order-dialog');
const feedbackDialog = (page: Page) => page.locator('ion-modal.feedback-order-dialog');

/** A device with the seeded customer signed in. */
const asCustomer = (language: 'en' | 'ar') => ({ language, ...signedInCustomer(seededCustomer) });

async function openHistory(page: Page, texts: Texts): Promise<void> {
  await openFromMenu(page, texts, texts.myOrders);
  await expect(history(page).locator('.order-item').first()).toBeVisible();
}

/** Orders the first product of home that can be bought, one click; ends on the confirmation. */
async function placeOneClickOrder(page: Page): Promise<string> {
  const card = home(page)
    .locator('.product-card')
    .filter({ has: page.getByRole('button', { name: en.addToBasket }) })
    .first();
  await card.locator('.product-card-picture').click();
  const product = onTop(page, '/innerScreen');
  await product.locator('.inner-panel').getByRole('button', { name: 'Buy Now' }).click();
  const placed = page.waitForResponse((response) =>
    response.url().includes('/oneclickorder/confirm'),
  );
  await page
    .locator('ion-modal.details-buy-now-dialog')
    .getByRole('button', { name: 'CONFIRM' })
    .click();
  const { data: orderNo } = (await (await placed).json()) as { data: string };
  await expect(onTop(page, '/checkoutConfirmationScreen')).toBeVisible();
  return orderNo;
}

/** Picks a reason from a dialog's drop-down. */
async function chooseReason(dialog: Locator, page: Page, reason: string): Promise<void> {
  await dialog.locator('ion-select').click();
  await page.locator('ion-popover').getByText(reason, { exact: true }).click();
  await expect(page.locator('ion-popover')).toBeHidden();
}

/** Taps a button that opens a dialog and waits until the dialog has fully slid in. */
async function openDialog(page: Page, button: Locator): Promise<void> {
  const presented = page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        document.addEventListener('ionModalDidPresent', () => resolve(), { once: true }),
      ),
  );
  await button.click();
  await presented;
}

async function shoot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test.beforeEach(({ request }) => reset(request));

test('a one-click order is in the history; it is tracked, then cancelled with a reason', async ({
  page,
}) => {
  await openApp(page, asCustomer('en'));
  const orderNo = await placeOneClickOrder(page);
  await onTop(page, '/checkoutConfirmationScreen')
    .getByRole('button', { name: 'CONTINUE SHOPPING' })
    .click();
  await openHistory(page, en);
  // Newest first: the new order, then the seeded customer's two.
  await expect(history(page).locator('.order-item')).toHaveCount(3);
  const card = orderCard(page, orderNo);
  await expect(history(page).locator('.order-item').first()).toContainText(orderNo);
  await expect(card.locator('.order-status-chip')).toHaveText('PENDING');

  await card.getByRole('button', { name: 'TRACK' }).click();
  const steps = tracking(page).locator('.track-step');
  await expect(steps).toHaveCount(1);
  await expect(steps.first()).toContainText('Status :Pending');
  await expect(steps.first().locator('.track-step-value').nth(1)).toHaveText(
    /^\u2068\d{1,2}\/\d{1,2}\/\d{4}\u2069$/,
  );
  await expect(steps.first().locator('.track-step-value').nth(2)).toHaveText(
    /^\u2068\d{1,2}:\d{2} [AP]M\u2069$/,
  );
  await page.goBack();

  await card.getByRole('button', { name: 'DETAILS' }).click();
  const details = detailsPage(page);
  await expect(details.locator('.order-details-summary')).toContainText(`#${orderNo}`);
  await expect(details.getByRole('button', { name: en.back, exact: true })).toBeVisible();
  await details.getByRole('button', { name: 'CANCEL' }).click();
  const dialog = cancelDialog(page);
  await expect(dialog.getByRole('heading')).toHaveText(
    `You are cancelling order number \u2068#${orderNo}\u2069`,
  );
  await expect(dialog.getByRole('button', { name: 'SUBMIT' })).toBeEnabled();
  await chooseReason(dialog, page, 'Delivery takes too long');
  const sent = page.waitForRequest((request) => request.url().includes('/order/cancel'));
  await dialog.getByRole('textbox', { name: en.message }).fill('It is needed sooner');
  await dialog.getByRole('button', { name: 'SUBMIT' }).click();
  expect((await sent).postDataJSON()).toMatchObject({
    reasonID: 2,
    content: 'It is needed sooner',
  });

  await expect(snackBar(page, en.cancelOrderSuccessMsg)).toBeVisible();
  await expect(history(page)).toBeVisible();
  await expect(orderCard(page, orderNo).locator('.order-status-chip')).toHaveText('CANCELLED');
  await expect(pageOf(page, '/orderDetails')).toHaveCount(0);
});

test('feedback on a delivered order: the customer stays on its details', async ({ page }) => {
  await openApp(page, asCustomer('en'));
  await openHistory(page, en);
  const delivered = history(page).locator('.order-item').filter({ hasText: 'DELIVERED' });
  await delivered.getByRole('button', { name: 'DETAILS' }).click();
  const details = detailsPage(page);
  await expect(details.getByRole('button', { name: 'ADD FEEDBACK' })).toBeVisible();
  // A delivered order can no longer be cancelled.
  await expect(details.getByRole('button', { name: 'CANCEL' })).toHaveCount(0);

  await details.getByRole('button', { name: 'ADD FEEDBACK' }).click();
  const dialog = feedbackDialog(page);
  await expect(dialog).toContainText('Order Code \u2068#');
  await chooseReason(dialog, page, 'Damaged or leaking item');
  await dialog.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(snackBar(page, en.feedbackSuccessMsg)).toBeVisible();
  await expect(dialog).toBeHidden();
  await expect(details).toBeVisible();
});

test('from the confirmation the details stand alone; a cancellation there ends on home', async ({
  page,
}) => {
  await openApp(page, asCustomer('en'));
  const orderNo = await placeOneClickOrder(page);
  await onTop(page, '/checkoutConfirmationScreen')
    .getByRole('button', { name: 'TRACK YOUR ORDER' })
    .click();
  const details = detailsPage(page);
  await expect(details.locator('.order-details-summary')).toContainText(`#${orderNo}`);
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(details.getByRole('button', { name: en.home })).toBeVisible();

  await details.getByRole('button', { name: 'CANCEL' }).click();
  const dialog = cancelDialog(page);
  await dialog.getByRole('textbox', { name: en.message }).fill('Ordered by mistake');
  await dialog.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(snackBar(page, en.cancelOrderSuccessMsg)).toBeVisible();
  await expect(home(page)).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('a cancellation the shop answers "no" to keeps the dialog and the page', async ({ page }) => {
  await openApp(page, asCustomer('en'));
  await page.route('**/order/cancel*', (route) =>
    route.fulfill({ json: { code: 200, message: 'Success', error: null, data: false } }),
  );
  await openHistory(page, en);
  await history(page)
    .locator('.order-item')
    .filter({ hasText: 'CONFIRMED' })
    .getByRole('button', { name: 'DETAILS' })
    .click();
  await detailsPage(page).getByRole('button', { name: 'CANCEL' }).click();
  const dialog = cancelDialog(page);
  await dialog.getByRole('textbox', { name: en.message }).fill('Changed my mind');
  await dialog.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(snackBar(page, en.errorOccurred)).toBeVisible();
  await expect(snackBar(page, en.cancelOrderSuccessMsg)).toHaveCount(0);
  await expect(dialog.getByRole('textbox', { name: en.message })).toHaveValue('Changed my mind');
  await expect(detailsPage(page)).toBeAttached();
});

test('a tracking step whose date cannot be read shows an empty date and time; the other steps show', async ({
  page,
}) => {
  await openApp(page, asCustomer('en'));
  const listed = page.waitForResponse((response) => /\/profile\/order\?/.test(response.url()));
  await openHistory(page, en);
  const { data } = (await (await listed).json()) as { data: Array<{ orderNo: string }> };
  const orderNo = data[0]!.orderNo;
  await control(page, `track-date?orderNo=${orderNo}&step=0&date=yesterday`);

  await orderCard(page, orderNo).getByRole('button', { name: 'TRACK' }).click();
  const steps = tracking(page).locator('.track-step');
  await expect(steps).toHaveCount(2);
  await expect(steps.nth(0)).toContainText('Status :Pending');
  await expect(steps.nth(0).locator('.track-step-value').nth(1)).toHaveText(/^[\u2068\u2069]*$/);
  await expect(steps.nth(0).locator('.track-step-value').nth(2)).toHaveText(/^[\u2068\u2069]*$/);
  await expect(steps.nth(1)).toContainText('Status :Confirmed');
  await expect(steps.nth(1).locator('.track-step-value').nth(1)).toHaveText(
    /^\u2068\d{1,2}\/\d{1,2}\/\d{4}\u2069$/,
  );
});

test('without reasons to choose, Submit stays disabled and says why', async ({ page }) => {
  await openApp(page, asCustomer('en'));
  await page.route('**/lookup/ComplaintReason*', (route) => route.abort());
  await openHistory(page, en);
  await history(page).getByRole('button', { name: 'DETAILS' }).first().click();
  await detailsPage(page).getByRole('button', { name: 'ADD FEEDBACK' }).click();
  const dialog = feedbackDialog(page);
  await expect(dialog.getByRole('alert')).toHaveText(en.reasonsNotAvailable);
  await expect(dialog.getByRole('button', { name: 'SUBMIT' })).toBeDisabled();
});

for (const [language, texts] of [
  ['en', en],
  ['ar', ar],
] as const) {
  test(`axe finds nothing serious on the order screens in ${language}`, async ({ page }) => {
    await openApp(page, asCustomer(language));
    await openHistory(page, texts);
    await expect(history(page).locator('.order-item')).toHaveCount(2);
    await shoot(page, `history-${language}`);
    expect(await seriousViolations(page)).toEqual([]);

    const recent = history(page).locator('.order-item').first();
    await recent.getByRole('button', { name: texts.track.toUpperCase() }).click();
    await expect(tracking(page).locator('.track-step')).toHaveCount(2);
    await shoot(page, `tracking-${language}`);
    expect(await seriousViolations(page)).toEqual([]);
    await page.goBack();

    await recent.getByRole('button', { name: texts.details.toUpperCase() }).click();
    const details = detailsPage(page);
    await expect(details.locator('.order-line-tile')).toHaveCount(2);
    await details.locator('.order-details-items img[data-state="shown"]').first().waitFor();
    await shoot(page, `details-${language}`);
    expect(await seriousViolations(page)).toEqual([]);
    await details.locator('.order-details-buttons').scrollIntoViewIfNeeded();
    await shoot(page, `details-end-${language}`);

    await openDialog(page, details.getByRole('button', { name: texts.cancel.toUpperCase() }));
    await expect(
      cancelDialog(page).getByRole('button', { name: texts.submit.toUpperCase() }),
    ).toBeEnabled();
    await shoot(page, `cancel-${language}`);
    expect(await seriousViolations(page)).toEqual([]);
    await page.mouse.click(5, 5);
    await expect(cancelDialog(page)).toBeHidden();

    await openDialog(page, details.getByRole('button', { name: texts.addFeedback.toUpperCase() }));
    await expect(
      feedbackDialog(page).getByRole('button', { name: texts.submit.toUpperCase() }),
    ).toBeEnabled();
    await shoot(page, `feedback-${language}`);
    expect(await seriousViolations(page)).toEqual([]);
  });
}
