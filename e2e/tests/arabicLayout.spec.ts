import { expect, test, type Locator } from '@playwright/test';
import { seededCustomer } from '@varonet/backend-standin';
import { ar } from '../../packages/app/src/core/localization/tables/ar';
import { en } from '../../packages/app/src/core/localization/tables/en';
import { signedInCustomer } from '../support/deviceStore';
import { openApp, openRoute, pageOf } from '../support/pages';
import { reset } from '../support/standIn';

type Side = 'left' | 'right';

/** A device with the seeded customer signed in. */
const asCustomer = (language: 'ar' | 'en') => ({ language, ...signedInCustomer(seededCustomer) });

/** The side a field's text, or its hint while empty, lines up with. */
function textSide(field: Locator): Promise<Side> {
  return field.evaluate((input) => {
    const { direction, textAlign } = getComputedStyle(input);
    if (textAlign === 'left' || textAlign === 'right') return textAlign;
    const start = direction === 'rtl' ? 'right' : 'left';
    const end = start === 'right' ? 'left' : 'right';
    return textAlign === 'end' ? end : start;
  });
}

/** On which side of the field the "+966" box stands. */
async function prefixSide(prefix: Locator, field: Locator): Promise<Side> {
  const [a, b] = [(await prefix.boundingBox())!, (await field.boundingBox())!];
  return a.x + a.width / 2 > b.x + b.width / 2 ? 'right' : 'left';
}

test.beforeEach(({ request }) => reset(request));

test('in Arabic every mobile field lines up with the other fields, "+966" always at its start', async ({
  page,
}) => {
  await openApp(page, asCustomer('ar'));
  const seen: string[] = [];
  const look = async (where: string, mobile: Locator, other: Locator, prefix?: Locator) => {
    seen.push(`${where} hints: ${await textSide(mobile)}, ${await textSide(other)}`);
    await mobile.fill('0501234567');
    seen.push(`${where} number: ${await textSide(mobile)}`);
    if (prefix) seen.push(`${where} +966: ${await prefixSide(prefix, mobile)}`);
  };

  await openRoute(page, '/signUp');
  const signUp = pageOf(page, '/signUp');
  await look(
    'sign-up',
    signUp.locator('input[type="tel"]'),
    signUp.getByRole('textbox', { name: ar.emailAddress }),
    signUp.locator('.person-fields-mobile-prefix'),
  );
  await openRoute(page, '/forgetPasswordScreen');
  const recovery = pageOf(page, '/forgetPasswordScreen').locator('input[type="tel"]');
  // Its only field: against the page's own start, the right.
  seen.push(`recovery hint: ${await textSide(recovery)}`);
  await recovery.fill('0501234567');
  seen.push(`recovery number: ${await textSide(recovery)}`);
  await openRoute(page, '/profile');
  const profile = pageOf(page, '/profile');
  await profile.getByRole('textbox', { name: ar.emailAddress }).waitFor();
  await profile.locator('input[type="tel"]').fill('');
  await look(
    'profile',
    profile.locator('input[type="tel"]'),
    profile.getByRole('textbox', { name: ar.emailAddress }),
    profile.locator('.person-fields-mobile-prefix'),
  );
  await openRoute(page, '/myaddresses');
  await pageOf(page, '/myaddresses').getByRole('button', { name: ar.edit }).first().click();
  await pageOf(page, '/addressMapScreen')
    .getByRole('button', { name: ar.deliverHere.toUpperCase() })
    .click();
  const form = pageOf(page, '/addressDetailsScreen');
  await form.locator('input[type="tel"]').fill('');
  await look(
    'address form',
    form.locator('input[type="tel"]'),
    form.locator('input[type="text"]').first(),
    form.locator('.person-fields-mobile-prefix'),
  );

  expect(seen).toEqual([
    ...['sign-up'].flatMap((where) => [
      `${where} hints: right, right`,
      `${where} number: right`,
      `${where} +966: right`,
    ]),
    'recovery hint: right',
    'recovery number: right',
    ...['profile', 'address form'].flatMap((where) => [
      `${where} hints: right, right`,
      `${where} number: right`,
      `${where} +966: right`,
    ]),
  ]);
});

test("in Arabic the wish list's buy-one-get-one strip shows its whole text", async ({ page }) => {
  await openApp(page, asCustomer('ar'));
  await openRoute(page, '/wishlist');
  const strips = pageOf(page, '/wishlist').locator('.product-card-bogo');
  await expect(strips.first()).toBeVisible();
  const cut = await strips.evaluateAll((all) =>
    all
      .filter((strip) => strip.scrollWidth > strip.clientWidth + 1)
      .map((strip) => strip.textContent),
  );
  expect(cut).toEqual([]);
});

for (const [language, texts, closeSide] of [
  ['ar', ar, 'left'],
  ['en', en, 'right'],
] as const) {
  test(`in ${language} a branch's info window reads from the ${closeSide === 'left' ? 'right' : 'left'}, its close button at the ${closeSide}`, async ({
    page,
  }) => {
    await openApp(page, asCustomer(language));
    await openRoute(page, '/branches');
    const finder = pageOf(page, '/branches');
    await finder.locator('.map-view-pin').first().click();
    const popup = finder.locator('.leaflet-popup');
    const title = popup.locator('.map-view-info-title');
    await expect(title).toBeVisible();
    const close = popup.getByRole('button', { name: texts.close });
    expect(await prefixSide(close, title)).toBe(closeSide);
    // Its lines start at the side away from the close button.
    const info = popup.locator('.map-view-info');
    expect(await prefixSide(popup.locator('.map-view-info-phone'), info)).not.toBe(closeSide);
    await expect(popup.locator('.map-view-info')).toHaveAttribute(
      'dir',
      language === 'ar' ? 'rtl' : 'ltr',
    );
    const zoom = finder.locator('.leaflet-control-zoom');
    await expect(zoom.getByRole('button', { name: texts.mapZoomIn })).toBeVisible();
    await expect(zoom.getByRole('button', { name: texts.mapZoomOut })).toBeVisible();
  });
}
