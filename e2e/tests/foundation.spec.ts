import { expect, test } from '@playwright/test';

test('the built app opens against the stand-in', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Varonet')).toBeVisible();
  await expect(page.locator('[data-state="ready"]')).toBeVisible();
});
