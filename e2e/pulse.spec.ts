// The pulse measurement with Chromium's fake camera playing a generated video
// of a fingertip at 75 beats per minute.
import { expect } from '@playwright/test';
import { cameraTest as test, cameraTrackStates } from './fixtures/fakeCamera';
import { SplashModel } from './pages/AppShell';
import { PulseModel, openScanTab, storedPulse } from './pages/PulsePage';

test('a 25-second measurement of a 75 bpm fingertip shows its rate, keeps it, and the camera closes', async ({ page }) => {
  await openScanTab(page);
  const pulse = new PulseModel(page);
  await pulse.startMeasurement();
  await pulse.runTicks(51);
  await expect(pulse.startKeep).toHaveText('KEEP');
  const shown = Number(await pulse.bpm.textContent());
  expect(Math.abs(shown - 75)).toBeLessThanOrEqual(3);
  expect(await cameraTrackStates(page)).not.toContain('live');

  await pulse.startKeep.tap();
  await expect(pulse.intro).toBeVisible();
  await expect(pulse.lastPulse).toHaveText(String(shown));
  expect(await storedPulse(page)).toBe(String(shown));

  await page.reload();
  const splash = new SplashModel(page);
  await expect(splash.root).toBeVisible();
  const shell = await splash.waitOut();
  await shell.selectTab('scan');
  await pulse.startScan.tap();
  await expect(pulse.lastPulse).toHaveText(String(shown));
});

test('the same measurement from a browser without the frame processor reads the frames through a video element', async ({ page }) => {
  await page.addInitScript(() => {
    delete (window as { MediaStreamTrackProcessor?: unknown }).MediaStreamTrackProcessor;
  });
  await openScanTab(page);
  expect(await page.evaluate(() => 'MediaStreamTrackProcessor' in window)).toBe(false);
  const pulse = new PulseModel(page);
  await pulse.startMeasurement();
  await pulse.runTicks(51);
  await expect(pulse.startKeep).toHaveText('KEEP');
  expect(Math.abs(Number(await pulse.bpm.textContent()) - 75)).toBeLessThanOrEqual(3);
  expect(await cameraTrackStates(page)).not.toContain('live');
});
