import { expect, test, type Locator, type Page } from '@playwright/test';
import { seededCustomer } from '@varonet/backend-standin';
import { ar } from '../../packages/app/src/core/localization/tables/ar';
import { en } from '../../packages/app/src/core/localization/tables/en';
import { signedInCustomer } from '../support/deviceStore';
import { seriousViolations } from '../support/accessibility';
import { basket, basketBadge, home, openApp, openRoute, pageOf, snackBar } from '../support/pages';
import { control, recordedRequests, reset } from '../support/standIn';
import { holdRequests } from '../support/waits';

type Texts = Record<keyof typeof en, string>;

const addressStep = (page: Page) => pageOf(page, '/customerLocationsScreen');
const paymentStep = (page: Page) => pageOf(page, '/paymentScreen');
const summaryStep = (page: Page) => pageOf(page, '/summaryScreen');
const couponField = (page: Page, texts: Texts) =>
  paymentStep(page).getByRole('textbox', { name: texts.enterCouponCode });

/** How often the app asked for each checkout path since the last reset. */
async function requestCounts(page: Page): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const { path } of await recordedRequests(page)) counts[path] = (counts[path] ?? 0) + 1;
  return counts;
}

/** Adds the first product offered with the given button on home; pre-orders agree to the policy. */
async function addFromHome(page: Page, texts: Texts, button: 'addToBasket' | 'prebooking') {
  await home(page).getByRole('button', { name: texts[button] }).first().click();
  if (button === 'prebooking') {
    const dialog = page.locator('ion-modal.prebooking-policy-dialog');
    await dialog.getByRole('checkbox').click();
    await dialog.getByRole('button', { name: texts.agree }).click();
    await expect(dialog).toHaveCount(0);
  }
  await expect(basketBadge(page)).not.toHaveText('0');
}

/** A signed-in customer with one product in the server basket, on the address step. */
async function openCheckout(
  page: Page,
  language: 'en' | 'ar',
  product: 'addToBasket' | 'prebooking' = 'addToBasket',
): Promise<Texts> {
  const texts = language === 'en' ? en : ar;
  await openApp(page, { language, ...signedInCustomer(seededCustomer) });
  await addFromHome(page, texts, product);
  await home(page).locator('.custom-cart-badge').click();
  await basket(page).getByRole('button', { name: texts.checkout }).click();
  await expect(addressStep(page).locator('.checkout-summary')).toBeVisible();
  return texts;
}

const next = (step: Locator, texts: Texts) =>
  step.getByRole('button', { name: texts.next.toUpperCase() });

test.beforeEach(({ request }) => reset(request));

test('a customer checks out with cash: the confirmation shows the number, the badge is 0, each step asked once', async ({
  page,
}) => {
  const texts = await openCheckout(page, 'en');
  const tile = addressStep(page).getByRole('button', { name: /^Home Sara/ });
  await expect(tile).toHaveAttribute('aria-pressed', 'true');
  await expect(addressStep(page).locator('.checkout-summary')).toContainText('Total');
  await expect(addressStep(page).locator('.checkout-summary')).toContainText('SAR');

  await next(addressStep(page), texts).click();
  const cash = paymentStep(page).getByRole('radio', { name: /Cash On Delivery/ });
  await expect(cash).toBeChecked();
  await expect(paymentStep(page).getByText('Additional Fees: 10.0 SAR')).toBeVisible();
  await next(paymentStep(page), texts).click();

  await expect(summaryStep(page).getByText(texts.yourItems)).toBeVisible();
  await expect(summaryStep(page).locator('.review-payment')).toHaveText('Cash On Delivery');
  await expect(summaryStep(page).locator('.checkout-summary')).toContainText(
    'Cash On Delivery Fee',
  );
  const counts = await requestCounts(page);
  expect({
    addresses: counts['v1/profile/shipmentaddresses'],
    summary: counts['v1/checkout/cartsummary'],
    options: counts['v1/checkout/paymentoptions'],
    review: counts['v3/CheckOut/checkout/review'],
    checks: counts['v1/multiStore/cart/validate'],
  }).toEqual({ addresses: 1, summary: 1, options: 1, review: 1, checks: 3 });

  await summaryStep(page).getByRole('button', { name: texts.confirm.toUpperCase() }).click();
  const confirmation = pageOf(page, '/checkoutConfirmationScreen');
  await expect(confirmation.getByText(/^Order Code : \d{9}$/)).toBeVisible();
  expect((await requestCounts(page))['v1/checkout/confirm']).toBe(1);
  await confirmation.getByRole('button', { name: texts.continueShopping.toUpperCase() }).click();
  await expect(basketBadge(page)).toHaveText('0');
});

test('a coupon applies and clears; a refused one says why under the field', async ({ page }) => {
  const texts = await openCheckout(page, 'en');
  await next(addressStep(page), texts).click();
  const summaryCard = paymentStep(page).locator('.checkout-summary');
  await expect(summaryCard).toContainText('Total');

  await couponField(page, texts).fill('NOPE');
  await paymentStep(page).getByRole('button', { name: 'APPLY' }).click();
  await expect(paymentStep(page).getByText('This coupon code is not valid')).toBeVisible();
  await couponField(page, texts).fill('RAMADAN24');
  await paymentStep(page).getByRole('button', { name: 'APPLY' }).click();
  await expect(paymentStep(page).getByText('This coupon has expired')).toBeVisible();
  await expect(summaryCard).not.toContainText('Coupon Discount');

  await couponField(page, texts).fill('SAVE10');
  await paymentStep(page).getByRole('button', { name: 'APPLY' }).click();
  await expect(summaryCard).toContainText('Coupon Discount');
  await expect(couponField(page, texts)).toHaveValue('SAVE10');
  await expect(couponField(page, texts)).toBeDisabled();
  await expect(paymentStep(page).getByText('This coupon has expired')).toHaveCount(0);

  await paymentStep(page).getByRole('button', { name: 'CLEAR' }).click();
  await expect(summaryCard).not.toContainText('Coupon Discount');
  await expect(couponField(page, texts)).toHaveValue('');
  await expect(couponField(page, texts)).toBeEnabled();

  await paymentStep(page).getByRole('button', { name: 'APPLY' }).click();
  await expect(paymentStep(page).getByText(texts.required)).toBeVisible();
});

test('a pre-order basket offers no cash', async ({ page }) => {
  const texts = await openCheckout(page, 'en', 'prebooking');
  await next(addressStep(page), texts).click();
  const options = paymentStep(page).getByRole('radio');
  await expect(options.first()).toBeChecked();
  await expect(paymentStep(page).getByRole('radio', { name: /Card/ })).toBeChecked();
  await expect(paymentStep(page).getByRole('radio', { name: /Cash On Delivery/ })).toHaveCount(0);
});

for (const language of ['ar', 'en'] as const) {
  test(`the three steps in ${language}: axe finds nothing serious; screenshots`, async ({
    page,
  }) => {
    const texts = await openCheckout(page, language);
    const shot = (name: string) =>
      page.screenshot({ path: test.info().outputPath(`${name}-${language}.png`) });
    await expect(addressStep(page).locator('.location-place')).toBeVisible();
    await shot('address-step');
    expect(await seriousViolations(page)).toEqual([]);

    await next(addressStep(page), texts).click();
    await expect(paymentStep(page).getByRole('radio').first()).toBeChecked();
    await paymentStep(page).getByRole('radio').nth(1).check();
    await shot('payment-step');
    expect(await seriousViolations(page)).toEqual([]);

    await next(paymentStep(page), texts).click();
    await expect(summaryStep(page).locator('.review-item')).toBeVisible();
    await shot('summary-step');
    expect(await seriousViolations(page)).toEqual([]);
  });
}

/** From the address step to the card page of a card order, paid with the card option. */
async function openCardPage(page: Page, texts: Texts): Promise<void> {
  await next(addressStep(page), texts).click();
  await paymentStep(page).getByRole('radio').nth(1).check();
  await next(paymentStep(page), texts).click();
  await summaryStep(page).getByRole('button', { name: texts.confirm.toUpperCase() }).click();
  await expect(cardPage(page).locator('iframe.payment-frame')).toBeVisible();
}

const cardPage = (page: Page) => pageOf(page, '/creditCardScreen');
/** The dialog's content sits in the modal's light DOM, outside the named inner dialog. */
const resultDialog = (page: Page) => page.locator('ion-modal.payment-result-dialog');
const paymentFrame = (page: Page) => cardPage(page).frameLocator('iframe.payment-frame');

test('pay by card: the success dialog over home with the order number, and a badge of 0', async ({
  page,
}) => {
  const texts = await openCheckout(page, 'en');
  await openCardPage(page, texts);
  await paymentFrame(page).getByRole('button', { name: /^Pay / }).click();
  await expect(page.getByRole('dialog', { name: texts.confirmation })).toBeVisible();
  const dialog = resultDialog(page);
  await expect(dialog.getByText(texts.thankYouForYourOrder)).toBeVisible();
  await expect(dialog.getByText(/^Your Order Number Is : \d{9}$/)).toBeVisible();
  await expect(cardPage(page)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('card-paid-en.png') });
  // Asked again while the dialog still fades in: its colours are final only then.
  await expect.poll(() => seriousViolations(page), { timeout: 5_000 }).toEqual([]);
  await dialog.getByRole('button', { name: texts.done }).click();
  await expect(dialog).toHaveCount(0);
  await expect(basketBadge(page)).toHaveText('0');
  expect((await requestCounts(page))['v1/checkout/confirmorder']).toBe(1);
});

test('a refused card payment: the rejected dialog over home, the basket kept', async ({ page }) => {
  const texts = await openCheckout(page, 'ar');
  await openCardPage(page, texts);
  await page.screenshot({ path: test.info().outputPath('card-page-ar.png') });
  expect(await seriousViolations(page)).toEqual([]);
  await paymentFrame(page).getByRole('link').click();
  await expect(page.getByRole('dialog', { name: texts.rejected })).toBeVisible();
  const dialog = resultDialog(page);
  await expect(dialog.getByText(texts.transactionFailed)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('card-rejected-ar.png') });
  expect(await seriousViolations(page)).toEqual([]);
  await dialog.getByRole('button', { name: texts.done }).click();
  await expect(basketBadge(page)).toHaveText('1');
});

test('back from the card page and Confirm again reopens the same payment page', async ({
  page,
}) => {
  const texts = await openCheckout(page, 'en');
  await openCardPage(page, texts);
  const first = await cardPage(page).locator('iframe.payment-frame').getAttribute('src');
  await page.goBack();
  await expect(summaryStep(page)).toBeVisible();
  await summaryStep(page).getByRole('button', { name: texts.confirm.toUpperCase() }).click();
  await expect(cardPage(page).locator('iframe.payment-frame')).toHaveAttribute('src', first ?? '');
  expect((await requestCounts(page))['v1/checkout/confirmorder']).toBe(1);
});

test('a card order, back to the payment step, Next and Confirm: one order and the same payment page; cash chosen then is said and places nothing', async ({
  page,
}) => {
  const texts = await openCheckout(page, 'en');
  await openCardPage(page, texts);
  const frame = cardPage(page).locator('iframe.payment-frame');
  const first = await frame.getAttribute('src');
  const backToPaymentStep = async () => {
    await page.goBack();
    await expect(summaryStep(page)).toBeVisible();
    await page.goBack();
    await expect(summaryStep(page)).toHaveCount(0);
  };
  const confirm = () =>
    summaryStep(page).getByRole('button', { name: texts.confirm.toUpperCase() }).click();

  await backToPaymentStep();
  await next(paymentStep(page), texts).click();
  await confirm();
  await expect(frame).toHaveAttribute('src', first ?? '');
  expect((await requestCounts(page))['v1/checkout/confirmorder']).toBe(1);

  await backToPaymentStep();
  await paymentStep(page)
    .getByRole('radio', { name: /Cash On Delivery/ })
    .check();
  await next(paymentStep(page), texts).click();
  await expect(summaryStep(page).locator('.review-payment')).toHaveText('Cash On Delivery');
  await confirm();
  await expect(snackBar(page, texts.orderAwaitsCardPayment)).toBeVisible();
  await expect(frame).toHaveAttribute('src', first ?? '');
  const counts = await requestCounts(page);
  expect([counts['v1/checkout/confirmorder'], counts['v1/checkout/confirm']]).toEqual([
    1,
    undefined,
  ]);
});

test('a double tap on Check Out opens one address step, whose summary loads and whose Next reaches the payment step', async ({
  page,
}) => {
  const texts = en;
  await openApp(page, { language: 'en', ...signedInCustomer(seededCustomer) });
  await addFromHome(page, texts, 'addToBasket');
  await home(page).locator('.custom-cart-badge').click();
  const checkOut = basket(page).getByRole('button', { name: texts.checkout });
  await expect(checkOut).toBeVisible();
  // The store check is held back until the second tap has landed while it runs.
  const check = await holdRequests(page, '**/multiStore/cart/validate*');
  await checkOut.dblclick();
  await check.asked;
  await check.release();
  await expect(addressStep(page)).toHaveCount(1);
  await expect(addressStep(page).locator('.checkout-summary')).toContainText('Total');
  expect((await requestCounts(page))['v1/multiStore/cart/validate']).toBe(1);
  await next(addressStep(page), texts).click();
  await expect(paymentStep(page).getByRole('radio').first()).toBeChecked();
  await expect(addressStep(page)).toHaveCount(1);
});

test('a payment page given as HTML keeps its Arabic; the browser cannot read where it goes, so the page says so', async ({
  page,
}) => {
  await control(page, 'payment-browser?browser=1');
  const texts = await openCheckout(page, 'ar');
  await openCardPage(page, texts);
  await expect(cardPage(page).getByRole('status')).toHaveText(texts.paymentOutcomeUnconfirmable);
  await expect(
    paymentFrame(page).getByRole('heading', { name: 'الدفع الآمن بالبطاقة' }),
  ).toBeVisible();
  await paymentFrame(page)
    .getByRole('button', { name: /^ادفع / })
    .click();
  // The frame moved on to the confirmation page, which the app could not see.
  await expect(paymentFrame(page).getByRole('heading', { name: 'تم قبول الدفع' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(cardPage(page)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('card-html-ar.png') });
  expect(await seriousViolations(page)).toEqual([]);
});

for (const language of ['ar', 'en'] as const) {
  test(`the receive-way and collecting-store pages in ${language}: axe finds nothing serious; screenshots`, async ({
    page,
  }) => {
    const texts = language === 'en' ? en : ar;
    await openApp(page, { language, ...signedInCustomer(seededCustomer) });
    const open = (route: string) => openRoute(page, route);
    await open('/deliveryScreen');
    const delivery = pageOf(page, '/deliveryScreen');
    await expect(delivery.getByText(texts.homeDelivery)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`receive-way-${language}.png`) });
    expect(await seriousViolations(page)).toEqual([]);

    await open('/storesLocationScreen');
    const stores = pageOf(page, '/storesLocationScreen');
    await expect(stores.locator('.location-place').first()).toBeVisible();
    await stores.getByRole('button', { name: texts.allStores }).click();
    await expect(stores.locator('.location-place').first()).toBeVisible();
    // The press's white ripple fades before the colours are checked.
    await expect(page.locator('.ripple-effect')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`collecting-store-${language}.png`) });
    expect(await seriousViolations(page)).toEqual([]);
  });
}
