import { expect, type Locator, type Page } from '@playwright/test';
import { seedDeviceStore, type DeviceValues } from './deviceStore';

/** A page of the stack, by its route: the covered pages stay in the document. */
export const pageOf = (page: Page, route: string): Locator =>
  page.locator(`[data-route="${route}"]`);

/** The home page. */
export const home = (page: Page): Locator => pageOf(page, '/home');

/** The basket page. */
export const basket = (page: Page): Locator => pageOf(page, '/mybasket');

/** The sign-in page. */
export const signIn = (page: Page): Locator => pageOf(page, '/signIn');

/**
 * Starts the app on a device that holds these values (none: as installed) and waits until home
 * shows its blocks.
 */
export async function openApp(page: Page, values?: DeviceValues): Promise<void> {
  if (values) await seedDeviceStore(page, values);
  await page.goto('/');
  await expect(home(page).locator('.home-blocks')).toBeVisible();
}

/**
 * Opens a route by name through the browser-test build's own opener, for pages that no screen of
 * the app leads to.
 */
export async function openRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => {
    (window as unknown as { openRouteForTests(route: string): void }).openRouteForTests(name);
  }, route);
}

/** Opens the side menu over home; `texts` is the running language's text table. */
export async function openMenu(page: Page, texts: { readonly openMenu: string }): Promise<void> {
  await home(page).getByRole('button', { name: texts.openMenu }).click();
}

/** Opens the side menu over home and taps one of its entries by its name. */
export async function openFromMenu(
  page: Page,
  texts: { readonly openMenu: string },
  entry: string,
  options: { readonly exact?: boolean } = {},
): Promise<void> {
  await openMenu(page, texts);
  await page
    .getByRole('navigation')
    .getByRole('button', { name: entry, ...options })
    .click();
}

/** The home page's basket badge count. */
export const basketBadge = (page: Page): Locator => home(page).locator('.custom-cart-badge-count');

/** The snack bars on screen, or the one with this text. */
export const snackBar = (page: Page, text?: string): Locator => {
  const bars = page.locator('ion-toast');
  return text === undefined ? bars : bars.filter({ hasText: text });
};
