import { expect, test, type Page } from '@playwright/test';
import { ar } from '../../packages/app/src/core/localization/tables/ar';
import { en } from '../../packages/app/src/core/localization/tables/en';
import { deviceStore } from '../support/deviceStore';
import { basket, basketBadge, home, openApp, openMenu, signIn, snackBar } from '../support/pages';
import { seriousViolations } from '../support/accessibility';
import { reset, sentBodies } from '../support/standIn';

// The browser tests' build signs in through provider doubles (see the platform's test doubles).
const socialBodies = (page: Page) => sentBodies(page, 'social/Login');

test.beforeEach(({ request }) => reset(request));

const ways = [
  {
    button: en.signInWithFacebookAccount,
    sent: {
      socialType: 'Facebook',
      socialCode: '10150000000000001',
      firstName: 'Facebook Shopper',
    },
  },
  {
    button: en.signInWithTwitterAccount,
    // The id as the provider wrote it: beyond what a double holds exactly.
    sent: {
      socialType: 'Twitter',
      socialCode: '1234567890123456789',
      firstName: 'Twitter Shopper',
    },
  },
  {
    button: en.signInWithAppleId,
    sent: { socialType: 'appleid', appleId: '001234.abcdef0123456789.0123', firstName: 'Apple' },
  },
];

for (const { button, sent } of ways) {
  test(`"${button}" signs a guest with a filled basket in and hands the basket over`, async ({
    page,
  }) => {
    await openApp(page, { language: 'en' });
    const cards = home(page)
      .locator('.product-card')
      .filter({ has: page.getByRole('button', { name: en.addToBasket }) });
    const title = (await cards.first().locator('.product-card-title').innerText()).trim();
    await cards.first().getByRole('button', { name: en.addToBasket }).click();
    await expect(basketBadge(page)).toHaveText('1');

    await home(page).locator('.custom-cart-badge').click();
    await basket(page).getByRole('button', { name: en.checkout }).click();
    await expect(signIn(page)).toBeVisible();
    await signIn(page).getByRole('button', { name: button }).click();

    await expect(home(page)).toBeVisible();
    await expect(signIn(page)).toHaveCount(0);
    const [body] = await socialBodies(page);
    expect(body).toMatchObject({ ...sent, deviceID: null, id: null, mobile: null });
    expect(Object.keys(body!)).toHaveLength(10);
    const stored = await deviceStore(page);
    expect(stored.userId).toEqual(expect.any(Number));
    expect(stored.password).toBe('');
    expect(stored.cart).toEqual([]);

    await expect(basketBadge(page)).toHaveText('1');
    await home(page).locator('.custom-cart-badge').click();
    // Amounts show only for a server basket.
    await expect(basket(page).locator('.cart-summary')).toContainText('Total');
    await expect(basket(page).locator('.product-card').filter({ hasText: title })).toBeVisible();
  });
}

test('a cancelled provider leaves the shopper on the sign-in screen, silently', async ({
  page,
}) => {
  await page.addInitScript(() =>
    localStorage.setItem('e2e.socialSignIn', JSON.stringify({ twitter: { kind: 'cancelled' } })),
  );
  await openApp(page, { language: 'en' });
  await openMenu(page, en);
  await page.getByRole('button', { name: en.signInAndSignUp }).click();
  await signIn(page).getByRole('button', { name: en.signInWithTwitterAccount }).click();
  await expect(signIn(page)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(snackBar(page)).toHaveCount(0);
  expect(await socialBodies(page)).toEqual([]);
  expect((await deviceStore(page)).userId).toBeUndefined();
});

for (const [language, texts] of [
  ['ar', ar],
  ['en', en],
] as const) {
  test(`the provider row reads in ${language} and passes the accessibility checks`, async ({
    page,
  }) => {
    await openApp(page, { language });
    await openMenu(page, texts);
    await page.getByRole('button', { name: texts.signInAndSignUp }).click();
    await expect(signIn(page)).toBeVisible();
    for (const name of [
      texts.signInWithFacebookAccount,
      texts.signInWithTwitterAccount,
      texts.signInWithAppleId,
    ]) {
      const box = await signIn(page).getByRole('button', { name }).boundingBox();
      expect(box!.width).toBeGreaterThanOrEqual(44);
      expect(box!.height).toBeGreaterThanOrEqual(44);
    }
    await page.screenshot({ path: test.info().outputPath(`signin-${language}.png`) });
    expect(await seriousViolations(page)).toEqual([]);
  });
}
