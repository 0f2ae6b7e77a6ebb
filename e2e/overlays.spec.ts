// The app's dialogs, its alert snackbar and the history page's tabs, on a
// Pixel 7, a 360 × 640 phone, at 200 % zoom and right to left: each fits the
// screen, every control is reached and hit where it is drawn, focus moves into
// a dialog and back to the control that opened it, and axe finds nothing
// serious but the contrast of colours the drawing fixes.
import { expect, test, type Page } from '@playwright/test';
import { seedReadings, reading, type Reading } from './fixtures/readings';
import { ExitRatingDialogModel, ShellModel, presetPreferences, openShellAt } from './pages/AppShell';
import { RecordEntryModel, entryWaitMs } from './pages/RecordEntryPage';
import { RecordsHistoryModel, TrackerModel, settle } from './pages/TrackerPage';
import {
  activate,
  expectFocusInside,
  expectFocusOn,
  expectInViewportAndWhole,
  expectNoSeriousAxeFindings,
  expectUsableDialog,
  fixedColours,
  keepRealTimersForAxe,
  showThroughSharpness,
  topDialog,
} from './pages/overlayChecks';

const shots = process.env.SCREENS_DIR ?? 'test-results/screens';

const runs = [
  { name: 'pixel7', viewport: { width: 412, height: 915 }, locale: 'en_US' },
  { name: '360x640', viewport: { width: 360, height: 640 }, locale: 'en_US' },
  { name: 'zoom200', viewport: { width: 206, height: 420 }, locale: 'en_US' },
  { name: 'zoom200-ar', viewport: { width: 206, height: 420 }, locale: 'ar_ARABIC' },
] as const;

// Every flow starts on 10 March 2024 at 09:30:01 UTC with the clock held.
test.use({ timezoneId: 'UTC' });
const start = Date.UTC(2024, 2, 10, 9, 30, 1);

async function openApp(page: Page, locale: string, readings: readonly Reading[] = []): Promise<ShellModel> {
  await presetPreferences(page, { locale });
  await seedReadings(page, readings);
  await keepRealTimersForAxe(page);
  const shell = await openShellAt(page, start);
  return shell;
}

for (const run of runs) {
  test.describe(`${run.name}`, () => {
    test.use({ viewport: run.viewport });
    const english = run.locale === 'en_US';
    const named = (en: string) => (english ? en : /\S/);
    const shot = async (page: Page, name: string) => {
      await settle(page);
      await page.screenshot({ path: `${shots}/overlays-${run.name}-${name}.png` });
    };

    test('the entry page\'s dialogs and its alert snackbar', async ({ page }) => {
      // A reading at the present minute, so saving asks the same-time question.
      const shell = await openApp(page, run.locale, [reading(10, 9, 30, 110, 70, 70)]);
      await activate(page.getByTestId('add-record'));
      const entry = new RecordEntryModel(page);
      await expect(entry.root).toBeVisible();

      await activate(entry.noteLink);
      const notes = topDialog(page);
      await expect(notes).toHaveAttribute('data-testid', 'notes-dialog');
      await shot(page, 'notes');
      await expectUsableDialog(page, notes, named('BP Notes'), [fixedColours.filledButton]);
      // Its only way out is its button: a tap beside it changes nothing.
      await page.touchscreen.tap(3, 3);
      await expect(notes).toBeVisible();
      // The last chips are not hidden: the dialog scrolls to them.
      await entry.notes.chip('period').tap();
      await expect(entry.notes.chip('period')).toHaveAttribute('aria-checked', 'true');
      await entry.notes.save.tap();
      await expect(notes).toHaveCount(0);
      await expectFocusOn(entry.noteLink);

      await activate(entry.stageInfo);
      const ranges = topDialog(page);
      await expect(ranges).toHaveAttribute('data-testid', 'stage-ranges-dialog');
      await shot(page, 'stage-ranges');
      await expectUsableDialog(page, ranges, named('Type'), [fixedColours.filledButton]);
      await entry.stageRanges.gotIt.tap();
      await expect(ranges).toHaveCount(0);
      await expectFocusOn(entry.stageInfo);
      // A tap beside it closes it too.
      await activate(entry.stageInfo);
      await expect(entry.stageRanges.root).toBeVisible();
      await page.touchscreen.tap(3, 3);
      await expect(entry.stageRanges.root).toHaveCount(0);
      await expectFocusOn(entry.stageInfo);

      // Save: the loading dialog, then the same-time question; "keep" gives the focus back to save.
      await activate(entry.save);
      const loading = topDialog(page);
      await expect(entry.loading).toBeVisible();
      await shot(page, 'loading');
      await expectUsableDialog(page, loading, named('Loading'));
      // It refuses the back action and taps beside it.
      await page.keyboard.press('Escape');
      await page.touchscreen.tap(3, 3);
      await expect(entry.loading).toBeVisible();
      await page.clock.runFor(entryWaitMs);
      const question = topDialog(page);
      await expect(question).toContainText(english ? 'Record on the same time already exist' : /\S/);
      await shot(page, 'same-time');
      await expectUsableDialog(page, question, named('Record Already Exist'), [fixedColours.questionButton, fixedColours.questionMessage]);
      await question.getByRole('button').first().tap();
      await expect(question).toHaveCount(0);
      await expectFocusOn(entry.save);

      // Escape is the system back: the stage-ranges dialog closes and the focus comes back.
      await activate(entry.stageInfo);
      await expectFocusInside(topDialog(page));
      await page.keyboard.press('Escape');
      await expect(entry.stageRanges.root).toHaveCount(0);
      await expectFocusOn(entry.stageInfo);

      // An equal pair is refused with the alert snackbar, which lies on the screen over the header, legibly.
      await entry.setWheel('diastolic', 80);
      await entry.setWheel('systolic', 80);
      await activate(entry.save);
      await page.clock.runFor(entryWaitMs);
      await expect(entry.snackbar).toBeVisible();
      await expect(entry.snackbar).toHaveRole('alert');
      await shot(page, 'alert');
      await expectInViewportAndWhole(page, entry.snackbar, 'the snackbar');
      // Through a clear card the header's text makes steps of 25 to 40 levels; frosted, it is a haze.
      expect.soft(await showThroughSharpness(page, entry.snackbar, entry.root), 'the header shows through the snackbar').toBeLessThan(19);
      await expectFocusOn(entry.save);
      await page.clock.runFor(3000);
      await expect(entry.snackbar).toHaveCount(0);
      await shell.expectSelected('home');
    });

    test('the exit rating dialog', async ({ page }) => {
      const shell = await openApp(page, run.locale);
      await shell.systemBack();
      const dialog = new ExitRatingDialogModel(page);
      await expect(dialog.root).toBeVisible();
      await shot(page, 'exit-rating');
      await expectUsableDialog(page, topDialog(page), english ? 'Your Good Rating Inspire us to Serve you Better Service' : /\S/, [
        fixedColours.ratingButton,
      ]);
      await dialog.later.tap();
      await expect(dialog.root).toHaveCount(0);
      await shell.expectSelected('home');
    });

    test('the records history page\'s tabs', async ({ page }) => {
      await openApp(page, run.locale, [reading(1, 8, 0, 150, 95, 80), reading(2, 8, 0, 100, 65, 60), reading(3, 8, 0, 125, 75, 70), reading(4, 8, 0, 121, 77, 66)]);
      await activate(page.getByTestId('tab-tracker'));
      const tracker = new TrackerModel(page, new ShellModel(page));
      await expect(tracker.root).toBeVisible();
      await activate(tracker.recordButton);
      const history = new RecordsHistoryModel(page);
      const tabs = history.root.getByRole('tab');
      await expect(tabs).toHaveCount(2);
      await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
      await shot(page, 'history-tabs');

      for (const i of [0, 1]) {
        const tab = tabs.nth(i);
        // Each tab names the panel it controls, and that panel is labelled by it.
        const panel = page.locator(`#${await tab.getAttribute('aria-controls')}`);
        await expect(panel).toHaveRole('tabpanel');
        await expect(panel).toHaveAttribute('aria-labelledby', (await tab.getAttribute('id'))!);
        const box = (await tab.boundingBox())!;
        expect.soft(box.height, 'tab height').toBeGreaterThanOrEqual(48);
        const atCentre = await tab.evaluate((el) => {
          const r = el.getBoundingClientRect();
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return !!hit && el.contains(hit);
        });
        expect.soft(atCentre, 'the tab is the element at its centre').toBe(true);
      }
      await expectNoSeriousAxeFindings(page, '[data-testid="records-history"] [role="tablist"]', []);
      await tabs.nth(0).tap();
      await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
      await expect(history.historyView).toBeInViewport();
      await expectNoSeriousAxeFindings(page, '[data-testid="records-history"] [role="tablist"]', []);
    });
  });
}
