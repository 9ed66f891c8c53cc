import { expect, test } from '@playwright/test';
import { home, openApp } from '../support/pages';

test('the built app opens against the stand-in', async ({ page }) => {
  await openApp(page);
  await expect(home(page)).toBeVisible();
});
