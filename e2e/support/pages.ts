import type { Locator, Page } from '@playwright/test';

/** A page of the stack, by its route: the covered pages stay in the document. */
export const pageOf = (page: Page, route: string): Locator =>
  page.locator(`[data-route="${route}"]`);

/**
 * Opens a route by name through the browser-test build's own opener, for pages that no screen of
 * the app leads to.
 */
export async function openRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => {
    (window as unknown as { openRouteForTests(route: string): void }).openRouteForTests(name);
  }, route);
}

/** The home page's basket badge count. */
export const basketBadge = (page: Page): Locator =>
  pageOf(page, '/home').locator('.custom-cart-badge-count');

/** The snack bars on screen, or the one with this text. */
export const snackBar = (page: Page, text?: string): Locator => {
  const bars = page.locator('ion-toast');
  return text === undefined ? bars : bars.filter({ hasText: text });
};
