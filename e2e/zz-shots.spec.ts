import { expect } from '@playwright/test';
import { cameraTest as test } from './fixtures/fakeCamera';
import { SplashModel, presetPreferences } from './pages/AppShell';
import { PulseModel } from './pages/PulsePage';

const sizes = [ ['phone', 360, 640, 'en_US'], ['zoom', 206, 420, 'en_US'], ['rtl', 360, 640, 'ar_ARABIC'] ] as const;
for (const [name, width, height, locale] of sizes) {
  test(`shots ${name}`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await presetPreferences(page, { locale, first_time: false });
    const splash = new SplashModel(page);
    await splash.open();
    const shell = await splash.waitOut();
    await shell.selectTab('scan');
    await page.screenshot({ path: `/tmp/pshots/${name}-1-scan.png`, animations: 'disabled' });
    const p = new PulseModel(page);
    await p.startScan.tap();
    await page.clock.runFor(400);
    await page.screenshot({ path: `/tmp/pshots/${name}-2-intro.png`, animations: 'disabled' });
    await page.getByText('How to measure').tap();
    await page.clock.runFor(400);
    await page.screenshot({ path: `/tmp/pshots/${name}-3-howto.png`, animations: 'disabled' });
    await page.getByTestId('how-to-got-it').tap();
    await p.torch.tap();
    await page.clock.runFor(400);
    await page.screenshot({ path: `/tmp/pshots/${name}-4-torch-off.png`, animations: 'disabled' });
    await page.clock.runFor(3500);
    await p.torch.tap();
    await p.heart.tap();
    await page.clock.runFor(400);
    await page.screenshot({ path: `/tmp/pshots/${name}-5-idle.png`, animations: 'disabled' });
    await p.startKeep.tap();
    await expect(page.getByTestId('camera-preview')).toBeVisible();
    await p.runTicks(22);
    await page.screenshot({ path: `/tmp/pshots/${name}-6-running.png`, animations: 'disabled' });
    await p.runTicks(29);
    await expect(p.startKeep).toHaveText(/KEEP|./);
    await page.screenshot({ path: `/tmp/pshots/${name}-7-done.png`, animations: 'disabled' });
    await p.startKeep.tap();
    await page.clock.runFor(400);
    await page.screenshot({ path: `/tmp/pshots/${name}-8-kept.png`, animations: 'disabled' });
  });
}
