import { expect, test } from '@playwright/test';

test('the app loads on a phone-sized screen', async ({ page }) => {
  await page.goto('./');
  await expect(page.locator('.navigator')).toBeVisible();
});
