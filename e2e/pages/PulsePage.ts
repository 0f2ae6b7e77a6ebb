// Page models of the Scan tab and the measure page.
import { expect, type Locator, type Page } from '@playwright/test';
import { SplashModel, type ShellModel } from './AppShell';

export const tickMs = 500;

export class PulseModel {
  readonly startScan: Locator;
  readonly intro: Locator;
  readonly measuring: Locator;
  readonly heart: Locator;
  readonly startKeep: Locator;
  readonly bpm: Locator;
  readonly measuringText: Locator;
  readonly statusLine: Locator;
  readonly cancel: Locator;
  readonly lastMeasurement: Locator;
  readonly lastPulse: Locator;
  readonly firstMeasurement: Locator;
  readonly torch: Locator;
  constructor(readonly page: Page) {
    this.startScan = page.getByTestId('start-scan');
    this.intro = page.getByTestId('pulse-intro');
    this.measuring = page.getByTestId('pulse-measuring');
    this.heart = page.getByTestId('pulse-heart');
    this.startKeep = page.getByTestId('start-keep');
    this.bpm = page.getByTestId('bpm-value');
    this.measuringText = page.getByTestId('measuring-text');
    this.statusLine = page.getByTestId('status-line');
    this.cancel = page.getByTestId('pulse-cancel');
    this.lastMeasurement = page.getByTestId('last-measurement');
    this.lastPulse = page.getByTestId('last-pulse');
    this.firstMeasurement = page.getByTestId('first-measurement');
    this.torch = page.getByTestId('torch-toggle');
  }

  /** From the Scan tab: "Start Scan", the heart, "START"; the camera runs when this answers. */
  async startMeasurement(): Promise<void> {
    await this.startScan.tap();
    await expect(this.intro).toBeVisible();
    await this.heart.tap();
    await expect(this.measuring).toBeVisible();
    await expect(this.startKeep).toHaveText('START');
    await this.startKeep.tap();
    await expect(this.page.getByTestId('camera-preview')).toBeVisible();
  }

  /**
   * Lets `ticks` progress ticks pass. The app's timer runs on the page's held
   * clock, the camera's frames in real time: each tick gets its half second of
   * frames before the clock moves on.
   */
  async runTicks(ticks: number): Promise<void> {
    for (let i = 0; i < ticks; i++) {
      await this.page.waitForTimeout(tickMs);
      await this.page.clock.runFor(tickMs);
    }
  }
}

/** Starts the app on a held clock and selects the Scan tab. */
export async function openScanTab(page: Page): Promise<ShellModel> {
  const splash = new SplashModel(page);
  await splash.open();
  const shell = await splash.waitOut();
  await shell.selectTab('scan');
  return shell;
}

/** The kept pulse as the preferences hold it (null when none was kept). */
export function storedPulse(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('CapacitorStorage.pulse_value'));
}
