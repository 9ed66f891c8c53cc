import { expect, test } from '@playwright/test';

test('the built app opens against the stand-in', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-route="/home"]')).toBeVisible();
});
