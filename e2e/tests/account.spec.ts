import { expect, test, type Locator, type Page } from '@playwright/test';
import { seededCustomer } from '@varonet/backend-standin';
import { ar } from '../../packages/app/src/core/localization/tables/ar';
import { en } from '../../packages/app/src/core/localization/tables/en';
import { deviceStore, signedInCustomer } from '../support/deviceStore';
import { home, openApp, openFromMenu, openMenu, pageOf, signIn, snackBar } from '../support/pages';
import { seriousViolations } from '../support/accessibility';
import { reset, sentCode } from '../support/standIn';
import { settled } from '../support/waits';

type Texts = Record<keyof typeof en, string>;
const languages = [
  ['en', en],
  ['ar', ar],
] as const satisfies readonly (readonly [string, Texts])[];

const settings = (page: Page) => pageOf(page, '/settings');
const profile = (page: Page) => pageOf(page, '/profile');
const contact = (page: Page) => pageOf(page, '/contactus');
const passwordFields = (scope: Locator) => scope.locator('input[type="password"]');

const recoveryCode = (page: Page, mobile: string) => sentCode(page, 'recovery', mobile);

/** A side-menu entry by its whole name; the sign-in entry's name carries the greeting too. */
const openMenuEntry = (page: Page, texts: Texts, entry: string) =>
  openFromMenu(page, texts, entry, { exact: entry !== texts.signInAndSignUp });

/** A button's whole name in any letter case (the kit's buttons write theirs in capitals). */
const whole = (name: string) => new RegExp(`^${name}$`, 'i');

const closingDialog = (page: Page) => page.locator('ion-modal.confirm-dialog');

async function look(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test.beforeEach(({ request }) => reset(request));

test('a forgotten password is reset with the code from the log, and the new one signs in', async ({
  page,
}) => {
  await openApp(page, { language: 'en' });
  await openMenuEntry(page, en, en.signInAndSignUp);
  await signIn(page).getByRole('button', { name: en.forgetPassword }).click();

  const ask = pageOf(page, '/forgetPasswordScreen');
  await ask.getByRole('textbox', { name: en.mobile }).fill('٠٥٠١٢٣٤٥٦٧');
  await ask.getByRole('button', { name: en.send }).click();

  const code = pageOf(page, '/verifyOtpForgetPasswordScreen');
  await expect(code.getByText('00:02:00')).toBeVisible();
  await code.getByLabel(en.enterYourOTPCodeHere).fill('0000');
  await code.getByRole('button', { name: whole(en.submit) }).click();
  await expect(snackBar(page)).toBeVisible();
  await expect(code).toBeVisible();
  await code.getByLabel(en.enterYourOTPCodeHere).fill(await recoveryCode(page, '0501234567'));
  await code.getByRole('button', { name: whole(en.submit) }).click();

  const fresh = pageOf(page, '/newPasswordScreen');
  await passwordFields(fresh).nth(0).fill('N3w-Secret');
  await passwordFields(fresh).nth(1).fill('N3w-Secret ');
  await fresh.getByRole('button', { name: en.submit }).click();
  await expect(fresh.getByText(en.notMatched)).toBeVisible();
  await passwordFields(fresh).nth(1).fill('N3w-Secret');
  await fresh.getByRole('button', { name: en.submit }).click();

  await expect(home(page)).toBeVisible();
  await expect(fresh).toHaveCount(0);
  expect((await deviceStore(page))['userId']).toBeUndefined();

  await openMenuEntry(page, en, en.signInAndSignUp);
  await signIn(page).getByRole('textbox', { name: en.emailAddress }).fill(seededCustomer.email);
  await passwordFields(signIn(page)).fill('N3w-Secret');
  await signIn(page)
    .getByRole('button', { name: whole(en.signIn) })
    .click();
  await expect(home(page)).toBeVisible();
  await expect(signIn(page)).toHaveCount(0);
  const stored = await deviceStore(page);
  expect(stored['userId']).toBe(seededCustomer.id);
  expect(JSON.stringify(stored)).not.toContain('N3w-Secret');
});

test('a profile change is kept by the backend and shown after a restart', async ({ page }) => {
  await openApp(page, { language: 'en', ...signedInCustomer(seededCustomer) });
  await openMenuEntry(page, en, en.profile);
  const form = profile(page);
  await expect(form.getByRole('textbox', { name: `${en.firstName} *` })).toHaveValue(
    seededCustomer.firstName,
  );
  await form.getByRole('textbox', { name: `${en.firstName} *` }).fill('Sarah');
  await form.getByRole('textbox', { name: `${en.mobileNumber} *` }).fill('٠٥٠٩٩٩٨٨٧٧');
  await form.locator('ion-select').click();
  await page.locator('ion-popover').getByText('Jeddah', { exact: true }).click();
  await expect(page.locator('ion-popover')).toBeHidden();
  await form.getByRole('radio', { name: en.male, exact: true }).click();
  await form.getByRole('button', { name: en.save }).click();
  await expect(snackBar(page, en.successed)).toBeVisible();
  expect((await deviceStore(page))['userFirstName']).toBe('Sarah');

  await page.reload();
  await expect(home(page).locator('.home-blocks')).toBeVisible();
  await openMenuEntry(page, en, en.profile);
  await expect(form.getByRole('textbox', { name: `${en.firstName} *` })).toHaveValue('Sarah');
  await expect(form.getByRole('textbox', { name: `${en.mobileNumber} *` })).toHaveValue(
    '0509998877',
  );
  await expect(form.getByRole('button', { name: `${en.selectCity}, Jeddah` })).toBeVisible();
  await expect(form.getByRole('radio', { name: en.male, exact: true })).toBeChecked();
  await expect(form.locator('.profile-header-name')).toHaveText('Sarah Al-Qahtani');
});

test('the notifications switch stores the choice and shows it after a restart', async ({
  page,
}) => {
  await openApp(page, { language: 'en' });
  await openMenuEntry(page, en, en.settings);
  const toggle = settings(page).getByRole('switch', { name: en.notifications });
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  await expect.poll(async () => (await deviceStore(page))['subscribeNotifications']).toBe(false);

  await page.reload();
  await expect(home(page).locator('.home-blocks')).toBeVisible();
  await openMenuEntry(page, en, en.settings);
  await expect(settings(page).getByRole('switch', { name: en.notifications })).not.toBeChecked();
});

test('Rate The App opens the store web page in a new tab', async ({ page }) => {
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    (window as unknown as { opened: unknown[][] }).opened = opened;
    window.open = (...args: unknown[]) => {
      opened.push(args.map(String));
      return null;
    };
  });
  await openApp(page, { language: 'en' });
  await openMenuEntry(page, en, en.settings);
  await settings(page).getByRole('button', { name: en.rateTheApp }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened))
    .toEqual([
      [
        expect.stringMatching(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=[\w.]+$/),
        '_blank',
        'noopener',
      ],
    ]);
  await expect(snackBar(page)).toHaveCount(0);
});

for (const [closing, label, done] of [
  ['delete', en.deleteAccount, en.accountDeletedSuccessfully],
  ['deactivate', en.deactivateAccount, en.accountDeactivatedSuccessfully],
] as const) {
  test(`"${closing}" after the confirmation lands on home signed out with the guest basket empty`, async ({
    page,
  }) => {
    const guestLine = { skuid: 10010, qty: 2, id: null, skuExtras: [], skuOptions: [] };
    await openApp(page, {
      language: 'en',
      ...signedInCustomer(seededCustomer),
      cart: [guestLine],
    });
    await openMenuEntry(page, en, en.settings);
    await settings(page).getByRole('button', { name: label }).click();
    const dialog = page.getByRole('dialog', { name: label });
    await expect(dialog).toBeVisible();
    await closingDialog(page).getByRole('button', { name: en.no, exact: true }).click();
    await expect(dialog).toBeHidden();
    expect((await deviceStore(page))['userId']).toBe(seededCustomer.id);

    await settings(page).getByRole('button', { name: label }).click();
    await closingDialog(page).getByRole('button', { name: en.yes, exact: true }).click();

    await expect(snackBar(page, done)).toBeVisible();
    await expect(home(page)).toBeVisible();
    await expect(settings(page)).toHaveCount(0);
    const stored = await deviceStore(page);
    expect(stored['userId'] ?? undefined).toBeUndefined();
    expect(stored['cart']).toEqual([]);
    await openMenu(page, en);
    await expect(page.getByRole('button', { name: en.signInAndSignUp })).toBeVisible();
  });
}

test('contact us shows each row from the backend and opens the shop pages', async ({ page }) => {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openApp(page, { language: 'en' });
  await openMenuEntry(page, en, en.contactUs);
  const rows = contact(page);
  await expect(rows.getByRole('button', { name: `${en.call} 920012345` })).toBeVisible();
  await expect(rows.getByRole('button', { name: `${en.whatsApp} +966501112233` })).toBeVisible();
  await expect(
    rows.getByRole('button', { name: `${en.emailAddress} care@kestro-pharmacy.example` }),
  ).toBeVisible();
  await expect(rows.getByText('Our pharmacists are here for you every day')).toBeVisible();
  for (const name of [en.facebook, en.instagram, en.twitter]) {
    await expect(rows.getByRole('button', { name })).toBeVisible();
  }
  await rows.getByRole('button', { name: en.facebook }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual(['https://www.facebook.com/kestro.pharmacy.example']);
});

for (const [language, texts] of languages) {
  test.describe(`in ${language}`, () => {
    test('axe finds nothing serious on the account pages', async ({ page }) => {
      await openApp(page, { language, ...signedInCustomer(seededCustomer) });
      const check = async (name: string) => {
        await look(page, `${language}-${name}`);
        expect(await seriousViolations(page), name).toEqual([]);
      };
      await openMenuEntry(page, texts, texts.settings);
      await expect(settings(page).getByRole('switch')).toBeVisible();
      await check('settings');
      await settings(page).getByRole('button', { name: texts.deleteAccount }).click();
      await expect(page.getByRole('dialog', { name: texts.deleteAccount })).toBeVisible();
      await check('settings-delete');
      await closingDialog(page).getByRole('button', { name: texts.no, exact: true }).click();
      await settings(page).getByRole('button', { name: texts.subscribeToOurNewsletter }).click();
      const newsletter = pageOf(page, '/subscribeScreen');
      await newsletter.getByRole('button', { name: texts.subscribe }).click();
      await expect(newsletter.getByText(texts.required)).toBeVisible();
      await check('newsletter');
      await page.goBack();
      await settings(page).getByRole('button', { name: texts.changePassword }).click();
      await expect(pageOf(page, '/changePasswordScreen')).toBeVisible();
      await check('change-password');
      await page.goBack();
      await page.goBack();
      await openMenuEntry(page, texts, texts.profile);
      await expect(profile(page).getByRole('button', { name: texts.save })).toBeVisible();
      await check('profile');
      await profile(page).getByRole('button', { name: texts.birthdate }).click();
      await expect(page.locator('ion-datetime')).toBeVisible();
      await check('profile-date');
      await page.keyboard.press('Escape');
      await page.goBack();
      await openMenuEntry(page, texts, texts.contactUs);
      await expect(contact(page).getByRole('button', { name: texts.facebook })).toBeVisible();
      await check('contact');
    });

    test('axe finds nothing serious on the recovery pages', async ({ page }) => {
      await openApp(page, { language });
      await openMenuEntry(page, texts, texts.signInAndSignUp);
      await signIn(page).getByRole('button', { name: texts.forgetPassword }).click();
      const ask = pageOf(page, '/forgetPasswordScreen');
      await ask.getByRole('button', { name: texts.send }).click();
      await expect(ask.getByText(texts.required)).toBeVisible();
      await look(page, `${language}-recovery-mobile`);
      expect(await seriousViolations(page)).toEqual([]);
      await ask.getByRole('textbox', { name: texts.mobile }).fill(seededCustomer.mobile);
      await ask.getByRole('button', { name: texts.send }).click();
      const code = pageOf(page, '/verifyOtpForgetPasswordScreen');
      await code
        .getByLabel(texts.enterYourOTPCodeHere)
        .fill(await recoveryCode(page, seededCustomer.mobile));
      await look(page, `${language}-recovery-code`);
      expect(await seriousViolations(page)).toEqual([]);
      await code.getByRole('button', { name: whole(texts.submit) }).click();
      await expect(pageOf(page, '/newPasswordScreen')).toBeVisible();
      await look(page, `${language}-recovery-new-password`);
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
}
