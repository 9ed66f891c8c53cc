/*
 * Drives a gallery page of shared view parts in a browser and checks their accessibility, their
 * language and direction, and how they react to network loss, timers and form input. The tests go
 * through openGallery, which loads the page and returns only once the wanted language is set on
 * the html element, so the texts they look for are already in that language. Timed parts are
 * watched with a bounded wait, not a fixed sleep. The axe scan is reduced to its grave findings
 * before it is compared with an empty list.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

const GALLERY = '/fixtures/index.html';

/**
 * The gallery has to open in Arabic by itself: for 'ar' nothing is clicked, and the last check
 * fails if the page started in another language.
 */
async function openGallery(page: Page, language: 'ar' | 'en') {
  await page.goto(GALLERY);
  await expect(page.getByTestId('online-content')).toBeVisible();
  if (language === 'en') await page.getByRole('button', { name: 'ENGLISH' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', language);
}

async function seriousViolations(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  // Minor and moderate findings are dropped. The rest are cut down to rule, help text and
  // selectors, so a failed comparison with an empty list prints which elements to look at.
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
}

for (const language of ['ar', 'en'] as const) {
  test(`the shared view parts in ${language} have no serious accessibility faults`, async ({
    page,
  }) => {
    await openGallery(page, language);
    expect(await seriousViolations(page)).toEqual([]);
  });
}

test('Arabic runs right to left with prices kept whole; English left to right', async ({
  page,
}) => {
  await openGallery(page, 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // A locator is looked up again at each use, so the same card can be checked before and after the
  // language switch.
  const card = page.getByTestId('grid-discount');
  await expect(card.getByText('45.50 ر.س')).toBeVisible();
  await expect(card.getByText('60.00 ر.س')).toBeVisible();
  await page.getByRole('button', { name: 'ENGLISH' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(card.getByText('45.50 SAR')).toBeVisible();
  await expect(page.getByTestId('grid-pre-order').getByText('Pre Booking')).toBeVisible();
  await expect(
    page.getByTestId('grid-out-of-stock').getByRole('button', { name: 'Out Of Stock' }),
  ).toBeDisabled();
});

test('the offline view comes as the network goes and leaves as it comes back', async ({
  page,
  context,
}) => {
  await openGallery(page, 'en');
  const box = page.getByTestId('connectivity');
  await context.setOffline(true);
  await expect(box.getByText('No internet connection')).toBeVisible();
  await expect(box.getByTestId('online-content')).toBeHidden();
  // Retry is pressed while the context is still offline, so the toast shows that the press was
  // handled, not that the connection returned.
  await box.getByRole('button', { name: 'Retry' }).click();
  // The text is read from the toast element's message property, which does not depend on how the
  // component renders it.
  await expect(page.locator('ion-toast').last()).toHaveJSProperty('message', 'Added');
  await context.setOffline(false);
  await expect(box.getByTestId('online-content')).toBeVisible();
  await expect(box.getByText('No internet connection')).toBeHidden();
});

test('the loading dialog covers the page until closed, and a snack bar shows for its time', async ({
  page,
}) => {
  await openGallery(page, 'en');
  await page.getByRole('button', { name: 'Loading dialog' }).click();
  const dialog = page.getByRole('dialog', { name: 'Loading' });
  await expect(dialog).toBeVisible();
  // Nothing is pressed to close the dialog, so it has to go by itself within four seconds.
  await expect(dialog).toBeHidden({ timeout: 4000 });
  await page.getByRole('button', { name: 'Snack bar' }).click();
  const toast = page.locator('ion-toast.snack-bar-floating');
  await expect(toast.getByText('Successed')).toBeVisible();
  // A count of zero asks for the toast to leave the document, which is stricter than being hidden.
  await expect(toast).toHaveCount(0, { timeout: 5000 });
});

test('the carousel turns by itself and its dots follow', async ({ page }) => {
  await openGallery(page, 'en');
  const carousel = page.locator('.custom-slider').first();
  const current = carousel.locator('.custom-slider-dot[data-current]');
  await expect(carousel.locator('.custom-slider-dot')).toHaveCount(3);
  // One dot must be marked before its index is read: with none, findIndex gives -1 and the test
  // would wait for dot 0.
  await expect(current).toHaveCount(1);
  const before = await carousel
    .locator('.custom-slider-dot')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.hasAttribute('data-current')));
  // No input is given, so only the carousel's own turning can move the mark. The remainder covers
  // the wrap: from dot 2 the next is (2 + 1) % 3 = 0.
  await expect
    .poll(
      () =>
        carousel
          .locator('.custom-slider-dot')
          .evaluateAll((dots) => dots.findIndex((dot) => dot.hasAttribute('data-current'))),
      { timeout: 5000 },
    )
    .toBe((before + 1) % 3);
  await expect(page.locator('.custom-slider').nth(1).locator('.custom-slider-dot')).toHaveCount(0);
});

test('a form shows its field messages only when its button is pressed', async ({ page }) => {
  await openGallery(page, 'en');
  const email = page.getByRole('textbox', { name: 'Email Address' });
  // The field starts with an invalid value, so the hidden message below shows that loading alone
  // does not bring it up.
  await expect(email).toHaveValue('not an address');
  await expect(page.getByText('Invalid Email Address')).toBeHidden();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Invalid Email Address')).toBeVisible();
  await expect(page.getByText('Required')).toBeVisible();
  // The mobile number typed in Arabic-Indic digits passes.
  await expect(page.getByText('Invalid Mobile Number')).toBeHidden();
  await email.fill('sara@example.com');
  await page.getByRole('textbox', { name: 'Message' }).fill('Fast delivery');
  // Correcting the field does not clear the message; it stays until the next press of Submit, so
  // this check must come before that press.
  await expect(page.getByText('Invalid Email Address')).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Invalid Email Address')).toBeHidden();
  await expect(page.getByText('Required')).toBeHidden();
});
