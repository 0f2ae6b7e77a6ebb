// The pulse measurement when the fake camera shows a room, not a fingertip, and
// when the browser refuses the camera.
import { expect } from '@playwright/test';
import { cameraTest as test, cameraTrackStates } from './fixtures/fakeCamera';
import { PulseModel, openScanTab, storedPulse } from './pages/PulsePage';

test.use({ cameraVideo: { kind: 'room' } });

test('the progress stays at 0, the ring at "00", nothing is kept, and cancel closes the camera', async ({ page }) => {
  await openScanTab(page);
  const pulse = new PulseModel(page);
  await pulse.startMeasurement();
  await pulse.runTicks(12);
  await expect(pulse.measuringText).toHaveText('Measuring..');
  await expect(pulse.statusLine).toHaveText('Press your finger on camera');
  await expect(pulse.bpm).toHaveText('00');
  await expect(page.getByTestId('progress-ring')).toHaveAttribute('aria-valuenow', '0');
  await expect(pulse.cancel).toBeVisible();
  expect(await cameraTrackStates(page)).toContain('live');

  await pulse.cancel.tap();
  await expect(pulse.intro).toBeVisible();
  await expect(pulse.firstMeasurement).toBeVisible();
  expect(await storedPulse(page)).toBeNull();
  await expect.poll(() => cameraTrackStates(page)).not.toContain('live');
});

test('a camera the browser refuses is explained in a dialog, and nothing starts', async ({ page }) => {
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = async () => {
      throw new DOMException('Permission denied', 'NotAllowedError');
    };
  });
  await openScanTab(page);
  const pulse = new PulseModel(page);
  await pulse.startScan.tap();
  await pulse.heart.tap();
  await pulse.startKeep.tap();
  const dialog = page.getByRole('dialog', { name: 'Camera blocked' });
  await expect(dialog).toContainText('site settings');
  await page.screenshot({ path: test.info().outputPath('camera-blocked.png'), animations: 'disabled' });
  await dialog.getByRole('button', { name: 'Got it' }).tap();
  await pulse.runTicks(1);
  await expect(pulse.startKeep).toHaveText('START');
  await expect(pulse.bpm).toHaveText('00');
});
