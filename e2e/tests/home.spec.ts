import { expect, test, type Page } from '@playwright/test';
import { ar } from '../../packages/app/src/core/localization/tables/ar';
import { en } from '../../packages/app/src/core/localization/tables/en';
import { seriousViolations } from '../support/accessibility';
import { home, openApp, openFromMenu, openMenu, pageOf, signIn } from '../support/pages';
import { offerNewerVersion, reset } from '../support/standIn';
import { settled } from '../support/waits';

type Texts = Record<keyof typeof en, string>;
const languages = [
  ['en', en],
  ['ar', ar],
] as const satisfies readonly (readonly [string, Texts])[];

interface BlockEntry {
  readonly name?: string | null;
}
interface Block {
  readonly name: string;
  readonly items: readonly BlockEntry[];
}

/** Opens the app in a language and waits for the home blocks, which it hands back as sent. */
async function openHome(page: Page, language: string): Promise<Map<string, Block>> {
  const reply = page.waitForResponse((response) => response.url().includes('/PageBlock/home'));
  await openApp(page, { language });
  const body = (await (await reply).json()) as { data: { items: Block[] } };
  return new Map(body.data.items.map((block) => [block.name, block]));
}

function names(blocks: Map<string, Block>, name: string): string[] {
  return (blocks.get(name)?.items ?? []).map((item) => item.name ?? '');
}

test.beforeEach(({ request }) => reset(request));

for (const [language, texts] of languages) {
  test.describe(`in ${language}`, () => {
    test('the home page shows every block the stand-in sends', async ({ page }) => {
      const blocks = await openHome(page, language);
      const page1 = home(page);
      await expect(page1.locator('.home-logo')).toHaveAttribute(
        'src',
        new RegExp(`logo_${language}`),
      );
      for (const banner of names(blocks, 'Top Banner')) {
        await expect(
          page1.locator('.home-ad').getByRole('img', { name: banner }).first(),
        ).toBeAttached();
      }
      await expect(page1.locator('.custom-slider-dot')).toHaveCount(
        names(blocks, 'Top Banner').length,
      );
      // After its first turn the carousel's current banner is still on screen, in either direction.
      await expect(page1.locator('.custom-slider-dot').nth(1)).toHaveAttribute(
        'data-current',
        'true',
        {
          timeout: 6_000,
        },
      );
      await settled(page);
      const box = await page1.locator('.home-ad .swiper-slide-active img').boundingBox();
      expect(box && box.x >= 0 && box.x + box.width <= (page.viewportSize()?.width ?? 0)).toBe(
        true,
      );
      const tiles = names(blocks, 'Category Banner').slice(0, 9);
      await expect(page1.locator('.category-widget')).toHaveText(tiles);
      for (const [block, title] of [
        ['New Arrival', texts.newArrivals],
        ['Best Seller', texts.bestSeller],
      ] as const) {
        const strip = page1.getByRole('region', { name: title });
        await expect(strip.getByRole('heading', { name: title })).toBeVisible();
        await expect(strip.locator('.product-card')).toHaveCount(names(blocks, block).length);
        for (const product of names(blocks, block)) {
          await expect(strip.getByText(product, { exact: true })).toBeAttached();
        }
      }
      const offers = page1.getByRole('region', { name: texts.offers });
      await expect(offers.getByRole('heading', { name: texts.offers })).toBeVisible();
      for (const poster of ['Poster 1', 'Poster 2', 'Poster 3', 'Poster 4']) {
        await expect(offers.getByRole('button', { name: names(blocks, poster)[0] })).toBeVisible();
      }
    });

    test('axe finds nothing serious on the home page and the open menu', async ({ page }) => {
      await openHome(page, language);
      await page.locator('.home-ad img[data-state="shown"]').first().waitFor();
      expect(await seriousViolations(page)).toEqual([]);
      await openMenu(page, texts);
      await expect(
        page.getByRole('navigation').getByRole('button', { name: texts.categories }),
      ).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
}

test('a strip card adds its own product to the basket and the badge counts it', async ({
  page,
}) => {
  await openHome(page, 'en');
  const badge = home(page)
    .locator('.home-search-widget')
    .getByRole('button', { name: /My Cart: / });
  await expect(badge).toHaveAccessibleName('My Cart: 0');
  const strip = home(page).getByRole('region', { name: en.newArrivals });
  await strip.getByRole('button', { name: en.addToBasket }).first().click();
  await expect(page.getByText(en.productHasBeenAddedSusccessfully)).toBeVisible();
  await expect(badge).toHaveAccessibleName('My Cart: 1');
  // A pre-order card asks for the pre-booking agreement first; the card beside it did not.
  const preOrder = home(page).getByRole('button', { name: en.prebooking }).first();
  await preOrder.scrollIntoViewIfNeeded();
  await preOrder.click();
  await expect(page.getByRole('heading', { name: en.prebookingPolicy, exact: true })).toBeVisible();
});

test('the menu opens over the home page and opens an entry by its route', async ({ page }) => {
  await openHome(page, 'en');
  await openMenu(page, en);
  const drawer = page.getByRole('navigation');
  await expect(drawer.getByText(en.welcome)).toBeVisible();
  await expect(drawer.getByRole('button', { name: en.signInAndSignUp })).toBeVisible();
  await drawer.getByRole('button', { name: en.myOrders }).click();
  // A guest is sent to sign in instead.
  await expect(signIn(page)).toBeAttached();
  await page.goBack();
  await openFromMenu(page, en, en.branches);
  await expect(pageOf(page, '/branches')).toBeAttached();
});

test('the category tree expands and a sub-category opens its listing', async ({ page }) => {
  await openHome(page, 'en');
  await openFromMenu(page, en, en.categories);
  const categories = pageOf(page, '/categories');
  await expect(categories.getByText(en.categories).first()).toBeVisible();
  const first = categories.locator('ion-accordion').first();
  await first.locator('ion-item').click();
  const subCategory = first.locator('.category-tile-child').first();
  await expect(subCategory).toBeVisible();
  await subCategory.click();
  await expect(pageOf(page, '/listingItems')).toBeVisible();
});

test('a forced update prompt cannot be dismissed', async ({ page }) => {
  await offerNewerVersion(page, true);
  await openHome(page, 'en');
  const prompt = page.locator('ion-modal.update-dialog');
  await expect(prompt.getByText(en.thereIsaNewVersion)).toBeVisible();
  await expect(prompt.getByRole('button', { name: en.cancelbtn })).toHaveCount(0);
  // The browser's keys for leaving a dialog: Escape and a tap beside it.
  await page.keyboard.press('Escape');
  await prompt.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
  const storePage = page.waitForEvent('popup');
  await prompt.getByRole('button', { name: en.update.toUpperCase() }).click();
  await (await storePage).close();
  // A prompt on its way out would still be fading now.
  await settled(page);
  await expect(prompt.getByText(en.thereIsaNewVersion)).toBeVisible();
});

test('an optional update prompt closes with its cancel button only', async ({ page }) => {
  await offerNewerVersion(page, false);
  await openHome(page, 'en');
  const prompt = page.locator('ion-modal.update-dialog');
  await expect(prompt.getByText(en.thereIsaNewVersion)).toBeVisible();
  await prompt.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(prompt.getByText(en.thereIsaNewVersion)).toBeVisible();
  await prompt.getByRole('button', { name: en.cancelbtn }).click();
  await expect(prompt.getByText(en.thereIsaNewVersion)).toBeHidden();
});
