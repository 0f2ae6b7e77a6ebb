import { expect, test, type Page } from '@playwright/test';
import { openTracker, RecordsHistoryModel, DateRangePickerModel, settle } from './pages/TrackerPage';
import { reading, thirteenReadings } from './fixtures/readings';

const shotsDir = process.env.SHOTS_DIR ?? 'test-results/shots';
const shot = async (page: Page, name: string) => {
  await settle(page);
  await page.screenshot({ path: `${shotsDir}/tracker-${name}.png` });
};
const entryPage = (page: Page) => page.locator('[data-route="record-entry"]');

test.describe('tracker', () => {
  test('with no readings the black layer covers the sample cards and leads to a new reading', async ({ page }) => {
    const tracker = await openTracker(page);
    await expect(tracker.emptyLayer).toBeVisible();
    await expect(tracker.emptyLayer).toContainText('Add at least 1 record to unlock this Stats');
    await expect(tracker.addNow).toHaveText('ADD NOW');

    // Three sample cards under the layer, with "all_history", and nothing to chart.
    await expect(tracker.cards.getByTestId('record-card-stage')).toHaveText(['Hypotension', 'Normal', 'Hypertensive']);
    await expect(tracker.cards.getByTestId('record-card-sys')).toHaveText(['88', '120', '200']);
    await expect(tracker.cards.getByTestId('record-card-tags')).toHaveText(Array(3).fill('#Fasting,after sleep'));
    await expect(tracker.allHistory).toBeVisible();
    await expect(tracker.chartArea.locator('canvas')).toHaveCount(0);
    await expect(tracker.values.getByTestId('tracker-value')).toHaveCount(0);
    await expect(tracker.stageDot).toHaveCount(0);
    await expect(tracker.recordButton).toHaveCount(0);
    await expect(tracker.dateRangeButton).toHaveCount(0);
    await shot(page, 'empty');

    // The layer takes every touch: a tap where the mode selector is changes nothing.
    const mode = (await tracker.modeButton.boundingBox())!;
    await page.touchscreen.tap(mode.x + mode.width / 2, mode.y + mode.height / 2);
    await expect(tracker.modeName).toHaveText('All');

    await tracker.addNow.tap();
    await expect(entryPage(page)).toBeVisible();
  });

  test('shows each of the five modes with its chart', async ({ page }) => {
    const tracker = await openTracker(page, thirteenReadings());
    await expect(tracker.modeName).toHaveText('All');
    await expect(tracker.rangeChart).toHaveAttribute('data-ready', 'true');
    await expect(tracker.values.getByTestId('tracker-value')).toHaveCount(0);
    await expect(tracker.stageDot).toHaveCount(0);
    await page.clock.runFor(1500);
    await shot(page, 'mode-all-range');

    await tracker.lineChartSwitch.tap();
    await expect(tracker.lineChart).toHaveAttribute('data-ready', 'true');
    await expect(tracker.lineLegend).toHaveText(/Systolic.*Diastolic.*Pulse/);
    await page.clock.runFor(1500);
    await shot(page, 'mode-all-lines');
    await tracker.rangeChartSwitch.tap();
    await expect(tracker.rangeChart).toBeVisible();

    const expected: [string, string[]][] = [
      ['Average', ['131', '74', '66']],
      ['Latest', ['161', '86', '72']],
      ['Max', ['161', '86', '72']],
      ['Min', ['101', '62', '60']],
    ];
    for (const [mode, values] of expected) {
      await tracker.modeButton.tap();
      await expect(tracker.modeName).toHaveText(mode);
      expect(await tracker.shownValues()).toEqual(values);
      await expect(tracker.stageDot).toBeVisible();
      await expect(tracker.singleRecordChart).toHaveAttribute('data-ready', 'true');
      await expect(tracker.lineChartSwitch).toHaveCount(0);
    }
    await page.clock.runFor(1500);
    await shot(page, 'mode-min');
    // A tap on a column shows its tooltip.
    const chart = (await tracker.singleRecordChart.boundingBox())!;
    await page.touchscreen.tap(chart.x + chart.width / 2, chart.y + chart.height * 0.6);
    await page.clock.runFor(400);
    await shot(page, 'mode-min-tooltip');

    await tracker.modeButton.tap();
    await expect(tracker.modeName).toHaveText('All');
    await expect(tracker.rangeChart).toBeVisible();
  });

  test('steps the chart window by drags and swipes over 13 readings', async ({ page }) => {
    const tracker = await openTracker(page, thirteenReadings());
    const systolic = (from: number) => Array.from({ length: 6 }, (_, i) => 101 + (from + i) * 5);
    await expect(tracker.rangeChart).toHaveAttribute('data-ready', 'true');
    expect(await tracker.window()).toBe('7..12');
    expect(await tracker.shownSystolic()).toEqual(systolic(7));

    const steps: [() => Promise<void>, string][] = [
      [() => tracker.swipePlot('left'), '2..7'],
      [() => tracker.dragAcrossAxis('left'), '0..5'],
      [() => tracker.swipePlot('left'), '0..5'],
      [() => tracker.swipePlot('right'), '5..10'],
      [() => tracker.dragAcrossAxis('right'), '7..12'],
      [() => tracker.dragAcrossAxis('right'), '7..12'],
    ];
    for (const [step, window] of steps) {
      await step();
      await expect.poll(() => tracker.window()).toBe(window);
      const from = Number(window.split('..')[0]);
      expect(await tracker.shownSystolic()).toEqual(systolic(from));
    }

    // The line chart steps the same way.
    await tracker.lineChartSwitch.tap();
    await expect(tracker.lineChart).toHaveAttribute('data-ready', 'true');
    await tracker.swipePlot('left');
    await expect.poll(() => tracker.window()).toBe('2..7');
    expect(await tracker.shownSystolic()).toEqual(systolic(2));
    await page.clock.runFor(1500);
    await shot(page, 'lines-earlier');
  });

  test('filters by a picked date range and then steps through that range', async ({ page }) => {
    const tracker = await openTracker(page, thirteenReadings());
    const picker = await tracker.pickRange(4, 11);
    await expect(picker.headline).toHaveText('Mar 4 – Mar 11');
    // Only the days from the oldest to the newest reading can be picked.
    await expect(picker.day(14)).toBeDisabled();
    await shot(page, 'picker');
    await picker.save.tap();
    await expect(picker.root).toHaveCount(0);

    // Eight readings in the range: the six newest of them, with one-line labels.
    await expect.poll(() => tracker.window()).toBe('2..7');
    expect(await tracker.shownSystolic()).toEqual([126, 131, 136, 141, 146, 151]);
    await page.clock.runFor(1500);
    await shot(page, 'range-picked');
    await tracker.swipePlot('left');
    await expect.poll(() => tracker.window()).toBe('0..5');
    expect(await tracker.shownSystolic()).toEqual([116, 121, 126, 131, 136, 141]);
    await tracker.dragAcrossAxis('right');
    await expect.poll(() => tracker.window()).toBe('2..7');

    // Modes 1, 3 and 4 show the range's statistics, mode 2 the newest reading.
    const expected: [string, string[]][] = [
      ['Average', ['133', '75', '66']],
      ['Latest', ['161', '86', '72']],
      ['Max', ['151', '82', '70']],
      ['Min', ['116', '68', '63']],
    ];
    for (const [mode, values] of expected) {
      await tracker.selectMode(mode as 'Average');
      expect(await tracker.shownValues()).toEqual(values);
    }

    // Cancelling the picker keeps what is shown.
    await tracker.selectMode('All');
    await tracker.dateRangeButton.tap();
    await new DateRangePickerModel(page).cancel.tap();
    await expect.poll(() => tracker.window()).toBe('2..7');
    expect(await tracker.shownSystolic()).toEqual([126, 131, 136, 141, 146, 151]);
  });

  test('keeps whole days in a picked range, and says so when a range holds no reading', async ({ page }) => {
    const tracker = await openTracker(page, [
      reading(4, 23, 59, 110, 70, 60),
      reading(5, 0, 0, 120, 75, 61),
      reading(7, 23, 59, 130, 80, 62),
      reading(8, 0, 0, 140, 85, 63),
    ]);
    const picker = await tracker.pickRange(5, 7);
    await picker.save.tap();
    await expect.poll(() => tracker.shownSystolic()).toEqual([120, 130]);
    // One point would leave only the range columns; two allow the lines.
    await expect(tracker.lineChartSwitch.locator('span')).toHaveCSS('color', 'rgb(255, 255, 255)');

    const empty = await tracker.pickRange(6, 6);
    await expect(empty.headline).toHaveText('Mar 6 – End date');
    await empty.save.tap();
    await expect(tracker.noRangeRecords).toHaveText('No Record Found in Given Range!');
    await expect(tracker.lineChartSwitch.locator('span')).toHaveCSS('color', 'rgba(255, 255, 255, 0.38)');
    await shot(page, 'range-empty');
    // With nothing in the range the statistics are those of all readings.
    await tracker.selectMode('Average');
    expect(await tracker.shownValues()).toEqual(['125', '77', '61']);
  });

  test('lists the newest readings first, with the history buttons only from four readings on', async ({ page }) => {
    const tracker = await openTracker(page, [
      reading(1, 9, 7, 118, 76, 70, 'left,after_meal'),
      reading(3, 9, 7, 135, 85, 72),
      reading(2, 9, 7, 125, 75, 71),
    ]);
    await expect(tracker.cards.getByTestId('record-card-sys')).toHaveText(['135', '125', '118']);
    await expect(tracker.cards.getByTestId('record-card-tags')).toHaveText(['#Left,After Meal']);
    await expect(tracker.cards.getByTestId('record-card-time').first()).toHaveText(/Sun, 3\/3\/2024 9:07:00\sAM/);
    await expect(tracker.allHistory).toHaveCount(0);
    await expect(tracker.recordButton).toHaveCount(0);
    await expect(tracker.dateRangeButton).toHaveCount(0);

    // A card opens its reading in the edit page.
    await tracker.cards.first().tap();
    await expect(entryPage(page)).toBeVisible();
  });

  test('system back on the tab selects Home', async ({ page }) => {
    const tracker = await openTracker(page, [reading(1, 9, 0, 120, 80, 70)]);
    await tracker.shell.systemBack();
    await tracker.shell.expectSelected('home');
    await expect(tracker.shell.root).toBeVisible();
  });
});

test.describe('records history', () => {
  const four = [
    reading(1, 8, 0, 150, 95, 80),
    reading(2, 8, 0, 100, 65, 60, 'fasting'),
    reading(3, 8, 0, 125, 75, 70),
    reading(4, 8, 0, 121, 77, 66, 'left,sitting'),
  ];

  test('opens on "records" from the record button, and on "history" from all history', async ({ page }) => {
    const tracker = await openTracker(page, four);
    await expect(tracker.cards).toHaveCount(3);
    await expect(tracker.allHistory).toBeVisible();

    await tracker.recordButton.tap();
    const history = new RecordsHistoryModel(page);
    await expect(history.recordsTab).toHaveAttribute('aria-selected', 'true');
    const values = (title: 'latest' | 'average' | 'max' | 'min') => history.statisticsCard(title).getByTestId('statistics-value');
    await expect(values('latest')).toHaveText(['121', '77', '66']);
    await expect(values('average')).toHaveText(['124', '78', '69']);
    await expect(values('max')).toHaveText(['150', '95', '80']);
    await expect(values('min')).toHaveText(['100', '65', '60']);
    await shot(page, 'history-records');

    await history.historyTab.tap();
    await expect(history.historyTab).toHaveAttribute('aria-selected', 'true');
    await expect(history.historyView.getByTestId('record-card-sys')).toHaveText(['150', '100', '125', '121']);
    await expect(history.historyView.getByTestId('record-card-sys').first()).toBeInViewport();
    await page.clock.runFor(500);
    await shot(page, 'history-list');

    // Back returns to the tracker with the Tracker tab selected.
    await tracker.shell.systemBack();
    await expect(history.root).toHaveCount(0);
    await tracker.shell.expectSelected('tracker');

    await tracker.allHistory.tap();
    await expect(history.historyTab).toHaveAttribute('aria-selected', 'true');
    await history.historyView.getByTestId('record-card').nth(1).tap();
    await expect(entryPage(page)).toBeVisible();
  });

  test('shows the hint on both tabs with no readings', async ({ page }) => {
    const tracker = await openTracker(page);
    // The layer covers the tracker; "all_history" under it is reached by its own click handler.
    await tracker.allHistory.dispatchEvent('click');
    const history = new RecordsHistoryModel(page);
    await expect(history.historyView).toContainText('Add at least 1 record to unlock this Stats');
    await history.recordsTab.tap();
    await expect(history.recordsView).toContainText('Add at least 1 record to unlock this Stats');
    await history.back.tap();
    await tracker.shell.expectSelected('tracker');
  });
});
