import { expect, test, type Locator, type Page } from '@playwright/test';
import { ar } from '../../packages/app/src/core/localization/tables/ar';
import { en } from '../../packages/app/src/core/localization/tables/en';
import { seriousViolations } from '../support/accessibility';
import { home, openApp, openMenu, openRoute, pageOf } from '../support/pages';
import { offerNewerVersion, reset } from '../support/standIn';

const top = (page: Page) => page.locator('.nav-page:not([inert])');

/** The box that takes a tap at a point, followed out of shadow roots to its element. */
function hitAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      const hit = document.elementFromPoint(px!, py!);
      return hit?.closest('button, ion-button')?.className ?? hit?.className ?? '';
    },
    [x, y],
  );
}

/** The width and height of the area around the control's centre where a tap lands on it. */
async function touchArea(
  page: Page,
  control: Locator,
  className: string,
): Promise<[number, number]> {
  const box = (await control.boundingBox())!;
  const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
  const reach = async (dx: number, dy: number): Promise<number> => {
    let step = 0;
    while (
      step < 40 &&
      (await hitAt(page, cx + dx * (step + 1), cy + dy * (step + 1))).includes(className)
    )
      step += 1;
    return step;
  };
  return [
    (await reach(-1, 0)) + (await reach(1, 0)) + 1,
    (await reach(0, -1)) + (await reach(0, 1)) + 1,
  ];
}

test.beforeEach(({ request }) => reset(request));

for (const [language, texts] of [
  ['ar', ar],
  ['en', en],
] as const) {
  test.describe(`in ${language}`, () => {
    test('the sign-up form and the update prompt have no serious accessibility faults', async ({
      page,
    }) => {
      await offerNewerVersion(page, false);
      await openApp(page, { language });
      const prompt = page.getByRole('dialog', { name: texts.update, exact: false });
      await expect(prompt).toBeVisible();
      // Asked again while the dialog still fades in: its colours are final only then.
      await expect.poll(() => seriousViolations(page), { timeout: 5_000 }).toEqual([]);
      await page
        .locator('ion-modal.update-dialog')
        .getByRole('button', { name: texts.cancelbtn.toUpperCase() })
        .click();

      await openMenu(page, texts);
      await page.getByRole('button', { name: texts.signInAndSignUp }).click();
      await top(page)
        .getByRole('button', { name: new RegExp(texts.signUp, 'i') })
        .last()
        .click();
      const form = pageOf(page, '/signUp');
      await expect(form.getByRole('checkbox')).toHaveAccessibleName(
        texts.iHaveReadAndAgreedOnTheTermsAndConditionsOfTheApp,
      );
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('small controls take taps 44 px around them; no Arabic label clips its glyphs', async ({
      page,
    }) => {
      await openApp(page, { language });
      const card = home(page)
        .locator('.product-card')
        .filter({ has: page.getByRole('button', { name: texts.addToBasket }) })
        .first();
      await card.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      const add = card.getByRole('button', { name: texts.addToBasket });
      for (const side of await touchArea(page, add, 'product-card-button')) {
        expect(side).toBeGreaterThanOrEqual(44);
      }

      await home(page).getByRole('button', { name: texts.searchHere }).click();
      const listing = pageOf(page, '/listingItems');
      const field = listing.locator('ion-input.custom-search-text-field input');
      await field.fill('');
      await field.press('Enter');
      await listing.locator('.product-card').first().waitFor();
      for (const name of [texts.filter, texts.sortBy]) {
        const option = listing.getByRole('button', { name, exact: true });
        for (const side of await touchArea(page, option, 'option-widget')) {
          expect(side, name).toBeGreaterThanOrEqual(44);
        }
      }
      // A label as high as its font cuts the dots and tails below Arabic letters.
      const tight = await listing.evaluate((root) =>
        [...root.querySelectorAll('button, .offer-banner-widget, .product-card-old-price')]
          .filter((element) => /[\u0600-\u06FF]/.test(element.textContent ?? ''))
          .filter((element) => {
            const style = getComputedStyle(element);
            return parseFloat(style.lineHeight) / parseFloat(style.fontSize) < 1.5;
          })
          .map((element) => element.textContent),
      );
      expect(tight).toEqual([]);
    });

    test('the intro pager is reached by keyboard and turns with the arrow keys', async ({
      page,
    }) => {
      await openApp(page, { language });
      await openRoute(page, '/intro');
      const pager = pageOf(page, '/intro').locator('.intro-pager');
      await expect(pager).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      // Skip comes first in the reading order, then the pager.
      for (
        let presses = 0;
        presses < 4 && !(await pager.evaluate((e) => e === document.activeElement));
        presses++
      )
        await page.keyboard.press('Tab');
      await expect(pager).toBeFocused();
      await page.keyboard.press(language === 'ar' ? 'ArrowLeft' : 'ArrowRight');
      await expect
        .poll(() => pager.evaluate((element) => Math.abs(element.scrollLeft)))
        .toBeGreaterThan(0);
    });

    test('offline, home keeps its header and its retry is a readable button', async ({
      page,
      context,
    }) => {
      await openApp(page, { language });
      await context.setOffline(true);
      await expect(home(page).getByText(texts.noInternetConnection)).toBeVisible();
      await expect(home(page).getByRole('button', { name: texts.openMenu })).toBeVisible();
      await expect(home(page).getByRole('button', { name: texts.retry })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
}
