// The settings screen's notification switch and "share with friends" in a
// browser, which has neither a notification settings page of the app's own
// nor, here, a share sheet.
import { expect, test, type Page } from '@playwright/test';
import { openShellAt, presetPreferences } from './pages/AppShell';
import { textOf } from './fixtures/texts';

/** The app on its Settings tab. */
async function startApp(page: Page): Promise<void> {
  const shell = await openShellAt(page, Date.now());
  await shell.selectTab('settings');
}

test.describe('notifications refused in the browser', () => {
  test.beforeEach(async ({ page }) => {
    // The browser's own answer once the user has blocked notifications for the site.
    await page.addInitScript(() => {
      Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
      Notification.requestPermission = async () => 'denied';
    });
  });

  for (const [name, size, locale] of [
    ['phone', { width: 360, height: 640 }, 'en_US'],
    ['phone at 200 % zoom', { width: 206, height: 420 }, 'en_US'],
    ['phone in Arabic', { width: 360, height: 640 }, 'ar_ARABIC'],
  ] as const) {
    test(`the switch tells the user where to allow them (${name})`, async ({ page }) => {
      await page.setViewportSize(size);
      await presetPreferences(page, { locale });
      await startApp(page);
      await page.getByTestId('notification-switch').click();
      const help = page.getByRole('dialog', { name: textOf(locale, 'allow_notification') });
      await expect(help).toBeVisible();
      if (locale === 'en_US') await expect(help).toContainText('open the site settings');
      const box = (await help.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(size.width);
      await page.screenshot({ path: `test-results/notification-help-${name.replace(/\W+/g, '-')}.png` });
      await help.getByRole('button').click();
      await expect(help).toHaveCount(0);
    });
  }
});

test('sharing the app without a share sheet copies the text and says so', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
  await startApp(page);
  await page.getByTestId('tile-share_with_friends').click();
  await expect(page.getByTestId('toast')).toHaveText('Link copied. Paste it into a message to share it.');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'I just discovered some practical blood pressure information in this app. So many simple and useful tips! \n' +
      'https://play.google.com/store/apps/details?id=app.velmora.bloodpressure',
  );
});
