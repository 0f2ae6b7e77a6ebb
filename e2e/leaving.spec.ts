// Leaving the app from Home with the phone's back, with a page of its own
// before the app in the window's history, on the first load and after a
// reload (every update reloads the app).
import { expect, test } from '@playwright/test';
import { ShellModel, SplashModel, presetPreferences, splashMs } from './pages/AppShell';

for (const reloaded of [false, true]) {
  test(`the second back on Home leaves the app${reloaded ? ' after a reload' : ''}`, async ({ page }) => {
    await presetPreferences(page, { rated: true, first_time: false });
    await page.goto('./manifest.webmanifest');
    const splash = new SplashModel(page);
    await splash.open();
    let shell = await splash.waitOut();
    if (reloaded) {
      await page.reload();
      await expect(splash.root).toBeVisible();
      await page.clock.runFor(splashMs);
      shell = new ShellModel(page);
      await expect(shell.root).toBeVisible();
    }
    await shell.systemBack();
    await expect(page.getByTestId('toast')).toHaveText('Press back again to exit');
    await shell.systemBack();
    await expect(page).toHaveURL(/manifest\.webmanifest$/);
  });
}
