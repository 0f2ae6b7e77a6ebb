// Page models for the Tracker tab, its date-range picker and the records
// history page, so the flows read as a user's steps.
import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';
import { ShellModel, SplashModel } from './AppShell';
import { seedReadings, type Reading } from '../fixtures/readings';
import { textOf } from '../fixtures/texts';

/** Waits until the page transitions and other CSS animations have run out. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished)),
  );
}

export type ModeName = 'Average' | 'Latest' | 'Max' | 'Min' | 'All';

/** Starts the app with these readings stored and opens the Tracker tab. */
export async function openTracker(page: Page, readings: readonly Reading[] = []): Promise<TrackerModel> {
  await seedReadings(page, readings);
  const splash = new SplashModel(page);
  await splash.open();
  const shell = await splash.waitOut();
  await shell.selectTab('tracker');
  const tracker = new TrackerModel(page, shell);
  await expect(tracker.root).toBeVisible();
  return tracker;
}

export class TrackerModel {
  readonly root: Locator;
  readonly modeButton: Locator;
  readonly modeName: Locator;
  readonly stageDot: Locator;
  readonly values: Locator;
  readonly chartArea: Locator;
  readonly singleRecordChart: Locator;
  readonly rangeChart: Locator;
  readonly lineChart: Locator;
  readonly lineLegend: Locator;
  readonly noRangeRecords: Locator;
  readonly rangeChartSwitch: Locator;
  readonly lineChartSwitch: Locator;
  readonly recordButton: Locator;
  readonly dateRangeButton: Locator;
  readonly recentRecords: Locator;
  readonly cards: Locator;
  readonly allHistory: Locator;
  readonly add: Locator;
  readonly emptyLayer: Locator;
  readonly addNow: Locator;

  constructor(
    readonly page: Page,
    readonly shell: ShellModel,
  ) {
    this.root = page.getByTestId('tracker-page');
    this.modeButton = page.getByTestId('tracker-mode');
    this.modeName = page.getByTestId('tracker-mode-name');
    this.stageDot = page.getByTestId('tracker-stage-dot');
    this.values = page.getByTestId('tracker-values');
    this.chartArea = page.getByTestId('tracker-chart-area');
    this.singleRecordChart = page.getByTestId('single-record-chart');
    this.rangeChart = page.getByTestId('range-column-chart');
    this.lineChart = page.getByTestId('line-chart');
    this.lineLegend = page.getByTestId('line-legend');
    this.noRangeRecords = page.getByTestId('tracker-no-range-records');
    this.rangeChartSwitch = page.getByTestId('tracker-show-range-chart');
    this.lineChartSwitch = page.getByTestId('tracker-show-line-chart');
    this.recordButton = page.getByTestId('tracker-record-button');
    this.dateRangeButton = page.getByTestId('tracker-date-range');
    this.recentRecords = page.getByTestId('tracker-recent-records');
    this.cards = this.recentRecords.getByTestId('record-card');
    this.allHistory = page.getByTestId('tracker-all-history');
    this.add = page.getByTestId('tracker-add');
    this.emptyLayer = page.getByTestId('tracker-empty-layer');
    this.addNow = page.getByTestId('tracker-add-now');
  }

  /** Taps the mode selector until it shows `mode`. */
  async selectMode(mode: ModeName): Promise<void> {
    for (let i = 0; i < 5 && (await this.modeName.textContent()) !== mode; i++) await this.modeButton.tap();
    await expect(this.modeName).toHaveText(mode);
  }

  /** The systolic, diastolic and pulse values shown. */
  async shownValues(): Promise<string[]> {
    return this.values.getByTestId('tracker-value').allTextContents();
  }

  /** The window the "all" charts show, as "start..end". */
  async window(): Promise<string | null> {
    return this.chartArea.getAttribute('data-window');
  }

  /** The systolic values of the points the window chart shows, in order. */
  async shownSystolic(): Promise<number[]> {
    const canvas = this.chartArea.locator('canvas');
    await expect(canvas).toHaveAttribute('data-ready', 'true');
    const key = await canvas.getAttribute('data-key');
    const data = JSON.parse(key ?? '[]') as unknown;
    const points = (Array.isArray(data) && Array.isArray(data[0]) ? data[0] : data) as { sys: number }[];
    return points.map((p) => p.sys);
  }

  /** A mouse drag across the x-axis labels under the plot, ending in a fling. */
  async dragAcrossAxis(direction: 'left' | 'right'): Promise<void> {
    const box = (await this.chartArea.locator('canvas').boundingBox())!;
    const y = box.y + box.height - 12;
    const [from, to] = direction === 'left' ? [box.x + box.width * 0.8, box.x + box.width * 0.3] : [box.x + box.width * 0.3, box.x + box.width * 0.8];
    await this.page.mouse.move(from, y);
    await this.page.mouse.down();
    await this.page.mouse.move(to, y, { steps: 6 });
    await this.page.mouse.up();
  }

  /** A finger swipe over the plot area. */
  async swipePlot(direction: 'left' | 'right'): Promise<void> {
    const box = (await this.chartArea.locator('canvas').boundingBox())!;
    const y = box.y + box.height * 0.35;
    const [from, to] = direction === 'left' ? [box.x + box.width * 0.8, box.x + box.width * 0.35] : [box.x + box.width * 0.35, box.x + box.width * 0.8];
    const cdp: CDPSession = await this.page.context().newCDPSession(this.page);
    const point = (x: number) => [{ x, y, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
    for (let i = 1; i <= 6; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(from + ((to - from) * i) / 6) });
    }
    // The finger rests a moment before it lifts, so the browser starts no fling
    // (a fling in progress would take the next tap to stop itself, as on a phone).
    await new Promise((resolve) => setTimeout(resolve, 150));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  /** Opens the date-range picker and picks the days `from` to `to` (one tap for a single day) of the month it shows. */
  async pickRange(from: number, to: number): Promise<DateRangePickerModel> {
    await this.dateRangeButton.tap();
    const picker = new DateRangePickerModel(this.page);
    await expect(picker.root).toBeVisible();
    await picker.day(from).tap();
    if (to !== from) await picker.day(to).tap();
    return picker;
  }
}

export class DateRangePickerModel {
  readonly root: Locator;
  readonly save: Locator;
  readonly cancel: Locator;
  readonly headline: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByTestId('date-range-picker');
    this.save = this.root.getByRole('button', { name: 'SAVE' });
    this.cancel = this.root.getByRole('button', { name: 'CANCEL' });
    this.headline = page.getByTestId('date-range-headline');
  }
  day(n: number): Locator {
    return this.root.locator('.rdp-day:not(.rdp-hidden) button').getByText(String(n), { exact: true });
  }
}

export class RecordsHistoryModel {
  readonly root: Locator;
  readonly historyTab: Locator;
  readonly recordsTab: Locator;
  readonly historyView: Locator;
  readonly recordsView: Locator;
  readonly back: Locator;
  /** `locale` names the tabs in the language the page is drawn in. */
  constructor(
    readonly page: Page,
    locale = 'en_US',
  ) {
    this.root = page.getByTestId('records-history');
    this.historyTab = this.root.getByRole('tab', { name: textOf(locale, 'history'), exact: true });
    this.recordsTab = this.root.getByRole('tab', { name: textOf(locale, 'records'), exact: true });
    this.historyView = page.getByTestId('history-tab-history');
    this.recordsView = page.getByTestId('history-tab-records');
    this.back = this.root.getByRole('button', { name: 'back' });
  }
  statisticsCard(title: 'latest' | 'average' | 'max' | 'min'): Locator {
    return this.recordsView.getByTestId(`statistics-card-${title}`);
  }
}
