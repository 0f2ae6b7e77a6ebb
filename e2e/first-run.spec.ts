// The first run on a phone that has never opened the app: the health
// disclaimer, the last remembered reading, the language, then Home; and a
// second start that goes straight to Home.
import { expect, test, type Page } from '@playwright/test';
import { ShellModel, SplashModel, presetPreferences, splashMs } from './pages/AppShell';
import { expectNoSeriousAxeFindings, fixedColours, keepRealTimersForAxe } from './pages/overlayChecks';
import { expectNoSidewaysPageScroll } from './pages/screenChecks';
import { FirstRunModel, firstReadingWaitMs, letTransitionsEnd } from './pages/SettingsPages';
import { storedRows } from './fixtures/readings';

// A browser that has never seen the app.
test.use({ storageState: { cookies: [], origins: [] }, timezoneId: 'UTC' });

const shots = process.env.SCREENS_DIR ?? 'test-results/screens';
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** Opens the app with the clock held and waits out the splash, which opens the first run. */
async function startFirstRun(page: Page): Promise<FirstRunModel> {
  const splash = new SplashModel(page);
  await splash.open();
  await page.clock.runFor(splashMs);
  const run = new FirstRunModel(page);
  await expect(run.intro).toBeVisible();
  await run.expectPage(0);
  return run;
}

test('the whole first run: disclaimer, a first reading stored, English confirmed, then Home; the next start goes straight to Home', async ({ page }) => {
  const run = await startFirstRun(page);
  await expect(run.intro.getByRole('heading', { level: 1 })).toHaveText('Health Disclaimer');
  await page.screenshot({ path: `${shots}/first-run-intro.png` });

  await run.next.tap();
  await run.expectPage(1);
  await expect(run.firstReading.getByRole('heading')).toHaveText('Do you remember your last blood pressure?');
  await expect(run.wheel('systolic')).toHaveAttribute('aria-valuenow', '80');
  await run.setWheel('systolic', 128);
  await run.setWheel('diastolic', 84);
  await run.setWheel('pulse', 71);
  await letTransitionsEnd(page);
  await page.screenshot({ path: `${shots}/first-run-reading.png` });

  await run.startNow.tap();
  await expect(run.loading).toBeVisible();
  await page.clock.runFor(firstReadingWaitMs - 100);
  await expect(run.loading).toBeVisible();
  await run.expectPage(1);
  await page.clock.runFor(100);
  await expect(run.loading).toHaveCount(0);
  await run.expectPage(2);

  // Nothing saved yet: English is chosen, and confirming needs no tap.
  await expect(run.language.tile('en_US')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: `${shots}/first-run-language.png` });
  await run.language.confirmAndWait();

  const shell = new ShellModel(page);
  await expect(shell.root).toBeVisible();
  await shell.expectSelected('home');
  await expect(run.pager).toHaveCount(0);
  await expect(page.getByTestId('all-records')).toHaveText('All Records (1)');
  await expect(shell.home.latestCard.getByTestId('systolic-value')).toHaveText('128');
  expect([await stored(page, 'first_time'), await stored(page, 'locale')]).toEqual(['false', '"en_US"']);
  // The first run is behind the shell for good: back does not lead into it.
  await shell.systemBack();
  await expect(run.pager).toHaveCount(0);

  // The second start.
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(splashMs);
  await expect(shell.root).toBeVisible();
  await expect(run.pager).toHaveCount(0);
  await expect(page.getByTestId('all-records')).toHaveText('All Records (1)');
  const [row] = await storedRows(page);
  expect(row).toMatchObject({ sys: 128, dia: 84, pulse: 71, stage: 'hypertension_stage_1', note: '' });
});

test('the pages change only by their buttons; back, swipes and a refused reading keep the page', async ({ page }) => {
  const run = await startFirstRun(page);

  await new ShellModel(page).systemBack();
  await run.expectPage(0);
  // A swipe from right to left over the pager.
  const box = (await run.pager.boundingBox())!;
  await page.mouse.move(box.width - 20, box.height / 2);
  await page.mouse.down();
  await page.mouse.move(20, box.height / 2, { steps: 8 });
  await page.mouse.up();
  await run.expectPage(0);

  await run.next.tap();
  await run.expectPage(1);
  // The focus went along with the page, off the button now out of reach.
  await expect.poll(() => page.evaluate(() => !!document.activeElement?.querySelector('[data-testid="first-reading-page"]'))).toBe(true);
  await new ShellModel(page).systemBack();
  await run.expectPage(1);

  // Equal values are refused after the wait, and the values stay.
  await run.setWheel('systolic', 120);
  await run.setWheel('diastolic', 120);
  await run.startNow.tap();
  await page.clock.runFor(firstReadingWaitMs);
  await expect(run.snackbar).toContainText('Please note that Systolic number must EXCEED Diastolic number.');
  await run.expectPage(1);
  await expect(run.wheel('diastolic')).toHaveAttribute('aria-valuenow', '120');

  // "I forgot" stores nothing; the language page's arrow leads back, and the intro's arrow too.
  await run.forgot.tap();
  await page.clock.runFor(firstReadingWaitMs);
  await run.expectPage(2);
  await new ShellModel(page).systemBack();
  await run.expectPage(2);
  await run.language.back.tap();
  await run.expectPage(1);
  await run.firstReadingBack.tap();
  await run.expectPage(0);
  // Only the page shown can be reached: the others are out of the way of touch and of screen readers.
  await expect(page.getByRole('heading', { name: 'Do you remember your last blood pressure?' })).toHaveCount(0);

  // Leaving before the language is confirmed: the next start begins the first run again, with nothing stored.
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(splashMs);
  await expect(run.intro).toBeVisible();
  expect(await stored(page, 'first_time')).toBeNull();
  expect(await storedRows(page)).toEqual([]);
});

test('choosing العربية on the last page lays out Home right to left, and the choice survives a reload', async ({ page }) => {
  const run = await startFirstRun(page);
  await run.next.tap();
  await run.forgot.tap();
  await page.clock.runFor(firstReadingWaitMs);
  await run.expectPage(2);
  await run.language.tile('ar_ARABIC').tap();
  await expect(run.language.tile('ar_ARABIC')).toHaveAttribute('aria-checked', 'true');
  await expect(run.language.tile('en_US')).toHaveAttribute('aria-checked', 'false');
  await run.language.confirmAndWait();
  const shell = new ShellModel(page);
  await expect(shell.root).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.clock.runFor(splashMs);
  await expect(shell.root).toBeVisible();
  expect(await stored(page, 'locale')).toBe('"ar_ARABIC"');
});

// Each first-run page on a small phone, at 200 % zoom and right to left: axe
// finds nothing serious or critical beyond the colours the drawing fixes, and
// the page never scrolls sideways.
for (const [name, viewport, locale] of [
  ['360x640', { width: 360, height: 640 }, 'en_US'],
  ['zoom200', { width: 206, height: 420 }, 'en_US'],
  ['360x640-ar', { width: 360, height: 640 }, 'ar_ARABIC'],
] as const) {
  test(`every first-run page passes axe and stays within the width (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await presetPreferences(page, { locale });
    await keepRealTimersForAxe(page);
    const run = await startFirstRun(page);
    const pages = [
      ['intro-page', () => run.next.tap()],
      ['first-reading-page', async () => {
        await run.forgot.tap();
        await page.clock.runFor(firstReadingWaitMs);
      }],
      ['language-page', async () => undefined],
    ] as const;
    for (const [n, [testId, goOn]] of pages.entries()) {
      await run.expectPage(n);
      await expectNoSeriousAxeFindings(page, `[data-testid="${testId}"]`, [fixedColours.filledButton]);
      await expectNoSidewaysPageScroll(page);
      await goOn();
    }
  });
}
