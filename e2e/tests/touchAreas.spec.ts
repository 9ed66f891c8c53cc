import { expect, test } from '@playwright/test';
import { seededCustomer } from '@varonet/backend-standin';
import { ar } from '../../packages/app/src/core/localization/tables/ar';
import { en } from '../../packages/app/src/core/localization/tables/en';
import { signedInCustomer } from '../support/deviceStore';
import {
  basket,
  basketBadge,
  home,
  openApp,
  openMenu,
  openRoute,
  pageOf,
  signIn,
} from '../support/pages';
import { offerNewerVersion, reset } from '../support/standIn';
import { expectTouchAreas } from '../support/touchArea';

type Texts = Record<keyof typeof en, string>;

test.beforeEach(({ request }) => reset(request));

for (const [language, texts] of [
  ['ar', ar],
  ['en', en],
] as const satisfies readonly (readonly [string, Texts])[]) {
  test.describe(`in ${language}, controls take taps 44 px both ways`, () => {
    test('intro, side menu and language page', async ({ page }) => {
      await openApp(page, { language });
      await openMenu(page, texts);
      const menu = page.getByRole('navigation');
      await expectTouchAreas([
        ['side-menu sign-in', menu.getByRole('button', { name: texts.signInAndSignUp })],
      ]);
      await menu.getByRole('button', { name: texts.language }).click();
      const languages = pageOf(page, '/language');
      await expectTouchAreas([
        ['English', languages.getByRole('button', { name: 'English' })],
        ['العربية', languages.getByRole('button', { name: 'العربية' })],
      ]);
      await openRoute(page, '/intro');
      await expectTouchAreas([
        ['skip', pageOf(page, '/intro').getByRole('button', { name: texts.skip })],
      ]);
    });

    test('categories, listing and the price filter', async ({ page }) => {
      await openApp(page, { language });
      await openRoute(page, '/categories');
      const tree = pageOf(page, '/categories');
      await tree.locator('ion-accordion ion-item').first().click();
      const rows = tree.locator('.category-tile-child');
      await expectTouchAreas([
        ['first sub-category', rows.first()],
        ['second sub-category', rows.nth(1)],
      ]);
      await rows.first().click();
      const listing = pageOf(page, '/listingItems');
      await listing.locator('.product-card').first().waitFor();
      await expectTouchAreas([
        ['back', listing.getByRole('button', { name: texts.back })],
        ['filter', listing.getByRole('button', { name: texts.filter, exact: true })],
        ['sort', listing.getByRole('button', { name: texts.sortBy, exact: true })],
        ['list or grid', listing.getByRole('button', { name: texts.listView, exact: true })],
      ]);
      await listing.getByRole('button', { name: texts.filter, exact: true }).click();
      const filter = pageOf(page, '/filterScreen');
      await filter.getByText(texts.price, { exact: true }).click();
      const knobs = filter.locator('ion-range .range-knob-handle');
      await expectTouchAreas([
        ['lower price knob', knobs.first()],
        ['upper price knob', knobs.last()],
      ]);
    });

    test('basket line and the product page stars', async ({ page }) => {
      await openApp(page, {
        language,
        ...signedInCustomer(seededCustomer),
      });
      const card = home(page)
        .locator('.product-card')
        .filter({ has: page.getByRole('button', { name: texts.addToBasket }) })
        .first();
      await card.getByRole('button', { name: texts.addToBasket }).click();
      await card.getByRole('button', { name: texts.addToBasket }).click();
      await expect(basketBadge(page)).toHaveText('2');
      await card.locator('.product-card-title').click();
      const stars = pageOf(page, '/innerScreen').getByRole('radio');
      await expect(stars).toHaveCount(5);
      await expectTouchAreas(
        [1, 2, 3, 4, 5].map((value) => [`star ${value}`, stars.nth(value - 1)] as const),
      );
      await page.goBack();
      await home(page).locator('.custom-cart-badge').click();
      const line = basket(page).locator('.product-card').first();
      await expectTouchAreas([
        ['minus', line.getByRole('button', { name: texts.decreaseQuantity })],
        ['plus', line.getByRole('button', { name: texts.increaseQuantity })],
        ['delete', line.locator('.product-card-delete')],
      ]);
    });

    test('sign-in, the code page and the update prompt', async ({ page }) => {
      await offerNewerVersion(page, false);
      await openApp(page, { language });
      const prompt = page.locator('ion-modal.update-dialog');
      await expectTouchAreas([
        ['cancel', prompt.getByRole('button', { name: texts.cancelbtn })],
        ['update', prompt.getByRole('button', { name: texts.update })],
      ]);
      await prompt.getByRole('button', { name: texts.cancelbtn }).click();
      await expect(prompt.getByText(texts.thereIsaNewVersion)).toBeHidden();

      await openRoute(page, '/signIn');
      await expectTouchAreas([
        ['sign in', signIn(page).locator('ion-button.text-button-widget')],
        ['forget password', signIn(page).getByRole('button', { name: texts.forgetPassword })],
      ]);
      await openRoute(page, '/verifyOtpScreen');
      await expectTouchAreas([
        ['resend', pageOf(page, '/verifyOtpScreen').locator('.otp-resend-row')],
      ]);
    });
  });
}
