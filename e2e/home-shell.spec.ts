// The home dashboard and the navigation shell on a Pixel 7, a 360 × 640 phone
// and at 200 % zoom, in English and right to left: every control is hit where
// it is drawn, no text is cut or runs into another, numbers keep their units
// after them, the empty-state message reads clearly over the cards without a
// screen reader taking the dimmed cards for real values, and axe finds the
// landmarks and nothing serious but the contrast of colours the drawing fixes.
import { expect, test, type Page } from '@playwright/test';
import { seedReadings, reading, type Reading } from './fixtures/readings';
import { textOf } from './fixtures/texts';
import { ShellModel, presetPreferences, type TabName, openShellAt } from './pages/AppShell';
import { RecordEntryModel } from './pages/RecordEntryPage';
import { settle } from './pages/TrackerPage';
import { expectNoSeriousAxeFindings, keepRealTimersForAxe, showThroughSharpness, type FixedColours } from './pages/overlayChecks';
import { expectControlsOperable, expectLandmarks, expectNoSidewaysPageScroll, expectNumbersBeforeUnits, expectTextsWhole } from './pages/screenChecks';

const shots = process.env.SCREENS_DIR ?? 'test-results/screens';

/** Colours the drawing fixes, as axe measures them. */
const fixed = {
  teal: { what: 'white on the primary colour 0xFF48929B: the latest card and the "add now" button', fg: '#ffffff', bg: '#48929b' },
} satisfies Record<string, FixedColours>;

const viewports = [
  { name: 'pixel7', viewport: { width: 412, height: 915 } },
  { name: '360x640', viewport: { width: 360, height: 640 } },
  { name: 'zoom200', viewport: { width: 206, height: 420 } },
] as const;
const locales = ['en_US', 'ar_ARABIC'] as const;

/** Three readings whose stages have the longest names: the latest and the average are both stage 2. */
const readings: readonly Reading[] = [reading(8, 8, 0, 150, 95, 77), reading(9, 8, 0, 128, 84, 70), reading(10, 8, 0, 162, 101, 80)];

// Every flow starts on 10 March 2024 at 09:30:01 UTC with the clock held.
test.use({ timezoneId: 'UTC' });
const start = Date.UTC(2024, 2, 10, 9, 30, 1);

async function openApp(page: Page, locale: string, stored: readonly Reading[]): Promise<ShellModel> {
  await presetPreferences(page, { locale });
  await seedReadings(page, stored);
  await keepRealTimersForAxe(page);
  const shell = await openShellAt(page, start);
  // Past the update check's wait, with nothing animating.
  await page.clock.runFor(1500);
  await settle(page);
  return shell;
}

/** The statistic cards' row scrolls sideways only: no card is cut at its top or bottom. */
async function expectCardsWithinTheirRow(page: Page): Promise<void> {
  const row = (await page.getByTestId('home-cards').boundingBox())!;
  for (const card of [page.getByTestId('latest-card'), page.getByTestId('average-card')]) {
    const box = (await card.boundingBox())!;
    expect.soft(box.y, 'a card starts inside its row').toBeGreaterThanOrEqual(row.y);
    expect.soft(box.y + box.height, 'a card ends inside its row').toBeLessThanOrEqual(row.y + row.height + 0.5);
  }
}

const homeFrames = '.stat-card, .home-empty-overlay, .home-add-now, .pill, .home-info-link, .home-title, .article-card';
const barFrames = '.MuiBottomNavigationAction-root';

for (const { name, viewport } of viewports) {
  for (const locale of locales) {
    const run = `${name}-${locale}`;
    const english = locale === 'en_US';
    test.describe(run, () => {
      test.use({ viewport });

      test('home with no readings', async ({ page }) => {
        const shell = await openApp(page, locale, []);
        const home = shell.home;
        await expect(home.emptyOverlay).toBeVisible();
        await page.screenshot({ path: `${shots}/home-${run}-empty.png` });

        // The message reads clearly: the cards' texts make at most a soft haze behind it.
        expect.soft(await showThroughSharpness(page, home.emptyOverlay, page.getByTestId('home-cards')), 'the cards show through the message').toBeLessThan(19);
        // A screen reader meets the message and its button, not the dimmed placeholder values beneath.
        const heard = await page.getByTestId('home-cards-area').ariaSnapshot();
        expect.soft(heard).toContain(textOf(locale, 'add_one_record_to_unlock_feature'));
        expect.soft(heard).toContain(`button "${textOf(locale, 'add_now').toLocaleUpperCase(english ? 'en-US' : 'ar')}"`);
        expect.soft(heard).not.toMatch(/mmHg|\b120\b|\b80\b|\b0\b|ystolic/);
        const overlay = (await home.emptyOverlay.boundingBox())!;
        expect.soft(overlay.x).toBeGreaterThanOrEqual(0);
        expect.soft(overlay.x + overlay.width).toBeLessThanOrEqual(viewport.width + 0.5);

        await expectNoSidewaysPageScroll(page);
        await expectTextsWhole(home.root, homeFrames);
        await expectCardsWithinTheirRow(page);
        await expectTextsWhole(page.getByRole('navigation'), barFrames);
        await expectControlsOperable(page, shell.root);
        await expectLandmarks(page);
        await expectNoSeriousAxeFindings(page, 'body', [fixed.teal]);

        await home.addNow.tap();
        await expect(new RecordEntryModel(page).root).toBeVisible();
      });

      test('home with readings', async ({ page }) => {
        const shell = await openApp(page, locale, readings);
        const home = shell.home;
        await expect(home.emptyOverlay).toHaveCount(0);
        await expect(home.latestCard.getByTestId('systolic-value')).toHaveText('162');
        await page.screenshot({ path: `${shots}/home-${run}-readings.png` });
        // The average card, scrolled in from the end of the row.
        await home.averageCard.evaluate((el) => el.scrollIntoView({ inline: 'end', block: 'nearest' }));
        await page.screenshot({ path: `${shots}/home-${run}-readings-average.png` });

        await expectNoSidewaysPageScroll(page);
        await expectTextsWhole(home.root, homeFrames);
        await expectCardsWithinTheirRow(page);
        await expectNumbersBeforeUnits(home.root.locator('[data-testid="systolic-value"], [data-testid="diastolic-value"]'));
        await expectControlsOperable(page, shell.root);
        await expectLandmarks(page);
        await expectNoSeriousAxeFindings(page, 'body', [fixed.teal]);

        await home.averageCard.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'nearest' }));
        await settle(page);
        await home.averageCard.tap();
        await shell.expectSelected('tracker');
      });

      test('every tab of the shell', async ({ page }) => {
        const shell = await openApp(page, locale, readings);
        const bar = page.getByRole('navigation');
        for (const tab of ['tracker', 'scan', 'aid', 'settings', 'home'] as TabName[]) {
          await shell.tab(tab).tap();
          await shell.expectSelected(tab);
          await expect(shell.tab(tab)).toHaveAttribute('aria-current', 'page');
          await expect(shell.home.root).toHaveCount(tab === 'home' ? 1 : 0);
          await settle(page);
          if (tab === 'tracker') await page.screenshot({ path: `${shots}/shell-${run}-tracker.png` });
          await expect(page.getByRole('main')).toHaveCount(1);
          await expectTextsWhole(bar, barFrames);
          await expectControlsOperable(page, bar);
          await expectLandmarks(page);
          await expectNoSeriousAxeFindings(page, 'nav', []);
        }
        await expectNoSidewaysPageScroll(page);
      });
    });
  }
}
