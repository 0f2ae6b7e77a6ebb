// The records screens (tracker, entry page, records history) on a Pixel 7, a
// 360 × 640 phone and at 200 % zoom, in English and in Arabic (right to left):
// each screen is reached, each control on it can be tapped, nothing sticks out
// sideways, and axe finds no serious fault beyond the contrast of colours the
// design fixes. A whole add, edit and delete is done at 200 % zoom by taps.
// Screenshots of every screen go to test-results/records-screens/.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { reading, seedReadings, storedRows, thirteenReadings, type Reading } from './fixtures/readings';
import { presetPreferences, ShellModel, openShellAt } from './pages/AppShell';
import { RecordEntryModel, entryWaitMs } from './pages/RecordEntryPage';
import { RecordsHistoryModel, TrackerModel } from './pages/TrackerPage';
import { controlFaults, expectUsable, locales, sidewaysOverflow, viewports, type FixedColour } from './pages/recordsScreenChecks';

const shots = process.env.SCREENS_DIR ?? 'test-results/records-screens';

/** Colours the design fixes: their contrast stays as it is drawn. */
const fixedColours: readonly FixedColour[] = [
  { where: 'number wheel values off the centre line', text: 'white at 35 %', on: '#3D3D3D', within: '[data-testid^="wheel-"]' },
  { where: 'the record card tag line', text: 'black at 50 %', on: '#FFFFFF', within: '[data-testid="record-card-tags"]' },
  { where: 'the note link, teal on the white panel', text: '#48929B', on: '#FFFFFF', within: '[data-testid="entry-note"]' },
  { where: 'the edit page delete button, teal on the dark header', text: '#48929B', on: '#3D3D3D', within: '[data-testid="entry-delete"]' },
  {
    where: 'white labels of the teal buttons',
    text: '#FFFFFF',
    on: '#48929B',
    within: '[data-testid="entry-save"], [data-testid="tracker-add"], [data-testid="tracker-add-now"]',
  },
];

test.use({ timezoneId: 'UTC' });
const start = Date.UTC(2024, 2, 20, 9, 30, 1);

async function openApp(page: Page, locale: string, readings: readonly Reading[]): Promise<ShellModel> {
  await presetPreferences(page, { locale, first_time: false });
  await seedReadings(page, readings);
  const shell = await openShellAt(page, start);
  return shell;
}

/** The route on top: the screen the user sees. */
function topScreen(page: Page): Locator {
  return page.locator('.navigator > .route').last();
}

/** Lets the page slide in and the charts draw, then takes a picture. */
async function shot(page: Page, name: string): Promise<void> {
  await page.clock.runFor(1000);
  await page.evaluate(() => Promise.all(document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished)));
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** Thirteen readings, the newest with a tag that is no key and holds a right-to-left override. */
function readingsWithStoredText(): Reading[] {
  const readings = thirteenReadings();
  readings[12] = { ...readings[12]!, note: 'left,\u202Eevil,fasting' };
  return readings;
}

for (const viewport of viewports) {
  for (const { locale } of locales) {
    test(`records screens at ${viewport.name} in ${locale}: reached, every control operable, no serious axe fault`, async ({ page }) => {
      test.setTimeout(180_000);
      await page.setViewportSize({ width: viewport.width, height: viewport.height });
      const shell = await openApp(page, locale, readingsWithStoredText());
      const name = (screen: string) => `${screen}-${viewport.width}x${viewport.height}-${locale}`;
      const check = async (screen: string) => {
        await shot(page, name(screen));
        await expectUsable(page, topScreen(page), fixedColours);
      };

      await shell.tab('tracker').tap();
      const tracker = new TrackerModel(page, shell);
      await expect(tracker.rangeChart).toHaveAttribute('data-ready', 'true');
      // The chart is told in words too.
      await expect(tracker.rangeChart).toHaveAttribute('role', 'img');
      await expect(tracker.rangeChart).toHaveAttribute('aria-label', /\(8:5\): \S+ 161 mmHg, \S+ 86 mmHg$/);
      await check('tracker-range-columns');

      await tracker.lineChartSwitch.tap();
      await expect(tracker.lineChart).toHaveAttribute('aria-label', /\S+ 161 mmHg, \S+ 86 mmHg, \S+ 72 BPM$/);
      await check('tracker-lines');

      await tracker.modeButton.tap();
      await expect(tracker.singleRecordChart).toHaveAttribute('aria-label', /: \S+ 66, \S+ 131, \S+ 74$/);
      await check('tracker-average');

      await tracker.add.tap();
      const entry = new RecordEntryModel(page);
      await expect(entry.root).toBeVisible();
      await check('entry-new');
      await entry.back.tap();
      await expect(entry.root).toHaveCount(0);

      await tracker.cards.first().tap();
      await expect(entry.delete).toBeVisible();
      await check('entry-edit');
      await entry.back.tap();
      await expect(entry.root).toHaveCount(0);

      await tracker.allHistory.tap();
      const history = new RecordsHistoryModel(page, locale);
      await expect(history.historyView.getByTestId('record-card').first()).toBeVisible();
      await check('history-list');
      await history.recordsTab.tap();
      await expect(history.statisticsCard('min')).toBeAttached();
      await check('history-records');
    });
  }

  test(`the empty tracker at ${viewport.name}: its layer's add button can be tapped`, async ({ page }) => {
    await page.setViewportSize({ width: viewport.width, height: viewport.height });
    const shell = await openApp(page, 'en_US', []);
    await shell.tab('tracker').tap();
    const tracker = new TrackerModel(page, shell);
    await expect(tracker.emptyLayer).toBeVisible();
    await shot(page, `tracker-empty-${viewport.width}x${viewport.height}`);
    // The layer takes every touch: only its own button (and the tabs) can be reached.
    expect(await controlFaults(tracker.emptyLayer)).toEqual([]);
    expect(await sidewaysOverflow(page)).toBe(0);
    await tracker.addNow.tap();
    await expect(new RecordEntryModel(page).root).toBeVisible();
  });
}

/** Turns a wheel by mouse-wheel notches over its middle; only what is on top there receives them. */
async function turn(page: Page, wheel: Locator, notches: number): Promise<void> {
  await wheel.hover();
  for (let i = 0; i < Math.abs(notches); i++) await page.mouse.wheel(0, notches > 0 ? 100 : -100);
  await page.clock.runFor(500);
  await page.clock.runFor(500);
}

test('at 200 % zoom a reading is added, corrected and deleted by taps and wheel turns alone', async ({ page }) => {
  await page.setViewportSize({ width: 206, height: 420 });
  const shell = await openApp(page, 'en_US', []);
  await shell.tab('tracker').tap();
  const tracker = new TrackerModel(page, shell);
  await tracker.addNow.tap();
  const entry = new RecordEntryModel(page);
  await expect(entry.root).toBeVisible();

  // Add: 82/61, pulse 63, two minutes before the present one, tagged "left".
  await turn(page, entry.wheel('systolic'), 2);
  await turn(page, entry.wheel('diastolic'), 1);
  await turn(page, entry.wheel('pulse'), 3);
  await turn(page, entry.column('minute'), -2);
  expect(await entry.shownMoment()).toBe('2024-03-20 09:28');
  await entry.noteLink.tap();
  await entry.notes.chip('left').tap();
  await entry.notes.save.tap();
  await entry.save.tap();
  await page.clock.runFor(entryWaitMs);
  await expect(entry.root).toHaveCount(0);
  await shell.tab('tracker').tap();
  await expect(tracker.cards.getByTestId('record-card-sys')).toHaveText(['82']);
  await expect(tracker.cards.getByTestId('record-card-dia')).toHaveText(['61']);
  await expect(tracker.cards.getByTestId('record-card-time')).toHaveText([/3\/20\/2024 9:28:00\sAM/]);
  await expect(tracker.cards.getByTestId('record-card-tags')).toHaveText(['#Left']);

  // Edit: systolic up to 84.
  await tracker.cards.first().tap();
  await expect(entry.delete).toBeVisible();
  expect(await entry.wheelValue('pulse')).toBe(63);
  await turn(page, entry.wheel('systolic'), 2);
  await entry.save.tap();
  await page.clock.runFor(entryWaitMs);
  await expect(entry.root).toHaveCount(0);
  await shell.tab('tracker').tap();
  await expect(tracker.cards.getByTestId('record-card-sys')).toHaveText(['84']);

  // Delete.
  await tracker.cards.first().tap();
  await entry.delete.tap();
  await entry.deleteQuestion.getByRole('button', { name: 'DELETE' }).tap();
  await page.clock.runFor(entryWaitMs);
  await expect(entry.root).toHaveCount(0);
  await expect(tracker.emptyLayer).toBeVisible();
  expect(await storedRows(page)).toEqual([]);
});

test.describe('stored text and numbers keep their own direction', () => {
  for (const { locale, dir } of locales) {
    // dir names the case; the checks read the direction from the page.
    test(`in ${locale} (${dir})`, async ({ page }) => {
      const shell = await openApp(page, locale, [reading(1, 8, 0, 121, 77, 66, 'left,\u202Eevil,fasting')]);
      await shell.tab('tracker').tap();
      const tracker = new TrackerModel(page, shell);
      // A value and its unit read "66 BPM", with their gap, in either direction.
      await tracker.modeButton.tap();
      const pulse = page.getByTestId('tracker-value-pulse');
      const value = await pulse.getByTestId('tracker-value').boundingBox();
      const unit = await pulse.getByText('BPM', { exact: true }).boundingBox();
      expect(unit!.x - (value!.x + value!.width)).toBeGreaterThanOrEqual(2);

      const tags = tracker.cards.getByTestId('record-card-tags');
      await expect(tags).toBeVisible();

      const layout = await tags.evaluate((line) => {
        const lastPiece = line.textContent!.split(',').pop()!;
        // Where characters of the line are drawn, found through the text, whatever elements hold it.
        const walker = document.createTreeWalker(line, NodeFilter.SHOW_TEXT);
        const texts: Text[] = [];
        while (walker.nextNode()) texts.push(walker.currentNode as Text);
        const charBox = (text: Text, at: number) => {
          const r = document.createRange();
          r.setStart(text, at);
          r.setEnd(text, at + 1);
          return r.getBoundingClientRect();
        };
        const hashText = texts.find((t) => t.data.includes('#'))!;
        const hash = charBox(hashText, hashText.data.indexOf('#'));
        const lastText = texts.find((t) => t.data.includes(lastPiece))!;
        const at = lastText.data.indexOf(lastPiece);
        const box = line.getBoundingClientRect();
        return {
          fromLineStart: getComputedStyle(line).direction === 'rtl' ? box.right - hash.right : hash.left - box.left,
          // Forwards in the piece's own script: rightwards for Latin, leftwards for Arabic.
          lastPieceForwards: /[\u0590-\u08FF]/.test(lastPiece)
            ? charBox(lastText, at).left > charBox(lastText, at + 1).left
            : charBox(lastText, at).left < charBox(lastText, at + 1).left,
        };
      });
      // "#" stands at the start of the line: left in English, right in Arabic.
      expect(layout.fromLineStart).toBeLessThan(2);
      // The override in the middle piece does not turn the piece after it round.
      expect(layout.lastPieceForwards).toBe(true);

      await shot(page, `stored-text-${locale}`);
    });
  }
});
