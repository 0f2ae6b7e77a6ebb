// The Tracker tab's state: the statistics mode's selected record, the chart
// points and their window, the picked date range and which chart is shown,
// with the handlers of the tab. A fresh state is made each time the tab is
// shown. What the tab shows is in TrackerPageView.tsx.
import { debugLog } from '../platform/debugLog';
import { action, computed, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';
import { definePage, type PageContext, type PageState } from '../platform/page';
import { locator } from '../platform/locator';
import { nav } from '../platform/navigation';
import { BottomNavController } from '../ui/controllers';
import { AppColors, palette, showErrorToast } from '../ui';
import { translate } from '../translations';
import { stageColor, type BPRecord } from './record';
import { RecordsController } from './RecordsController';
import { RecordEntryPage } from './RecordEntryPage';
import { RecordsHistoryPage } from './RecordsHistoryPage';
import { StatsModeController } from './StatsModeController';
import type { StatisticColumn, WindowGestures } from './TrackerCharts';
import { trackerView } from './TrackerPageView';
import type { DateRangePickerTheme } from './DateRangeFilter';
import {
  canStep,
  chartPointOf,
  dayRangeBounds,
  earlierWindow,
  firstWindow,
  laterWindow,
  pointsInWindow,
  recordDay,
  recordsBetween,
  type ChartPoint,
} from './trackerWindow';

export type { ChartPoint } from './trackerWindow';

export { modeNameKey, sampleCards } from './TrackerPageView';

/** The blue-grey swatch the date-range picker's light look is built from. */
const blueGreySwatch = '#607D8B';

export class TrackerPageState implements PageState {
  windowStart = 0;
  windowEnd = 5;
  readonly recordsController: RecordsController;
  readonly navController: BottomNavController;
  readonly statsMode: StatsModeController;
  allPoints: ChartPoint[] = [];
  rangeStart: Date | undefined = undefined;
  rangeEnd: Date | undefined = undefined;
  rangeRecords: BPRecord[] = [];
  visiblePoints: ChartPoint[] = [];
  showRangeChart = true;
  /**
   * The series the window steps move through: all points, and after a pick the
   * points of the picked range, which is what the user is looking at then.
   */
  steppedPoints: ChartPoint[] = [];
  /** Whether initPage has built the points (the chart area stays empty before). */
  ready = false;
  /** Whether the date-range picker is being opened or shown. */
  private picking = false;

  constructor(private readonly ctx: PageContext) {
    this.recordsController = locator.find(RecordsController);
    this.navController = locator.find(BottomNavController);
    this.statsMode = locator.register(StatsModeController, () => new StatsModeController(), 'app');
    makeObservable<TrackerPageState>(this, {
      windowStart: observable,
      windowEnd: observable,
      allPoints: observable.ref,
      rangeStart: observable.ref,
      rangeEnd: observable.ref,
      rangeRecords: observable.ref,
      visiblePoints: observable.ref,
      showRangeChart: observable,
      steppedPoints: observable.ref,
      ready: observable,
      selectedRecord: computed,
      initPage: action,
      fillVisiblePoints: action,
      showEarlierWindow: action,
      showLaterWindow: action,
      applyPickedRange: action,
      showRangeColumns: action,
      showLines: action,
    });
  }

  initPage(): void {
    const records = this.recordsController.records;
    this.allPoints = records.map((r) => this.addChartPoint(r));
    this.setWindow(firstWindow(this.allPoints.length));
    this.steppedPoints = this.allPoints;
    this.fillVisiblePoints(this.allPoints);
    this.ready = true;
    this.ctx.setBackHandler(() => this.onBackPressed());
  }

  addChartPoint(record: BPRecord): ChartPoint {
    return chartPointOf(record, 'twoLine');
  }

  fillVisiblePoints(points: readonly ChartPoint[]): void {
    this.visiblePoints = pointsInWindow(points, { start: this.windowStart, end: this.windowEnd });
  }

  private setWindow({ start, end }: { start: number; end: number }): void {
    this.windowStart = start;
    this.windowEnd = end;
  }

  showEarlierWindow(): void {
    if (!canStep(this.steppedPoints)) return;
    this.setWindow(earlierWindow({ start: this.windowStart, end: this.windowEnd }));
    this.fillVisiblePoints(this.steppedPoints);
  }

  showLaterWindow(): void {
    if (!canStep(this.steppedPoints)) return;
    this.setWindow(laterWindow({ start: this.windowStart, end: this.windowEnd }, this.steppedPoints.length));
    this.fillVisiblePoints(this.steppedPoints);
  }

  /** A horizontal drag over a window chart ended with this velocity. */
  onChartDragEnd(velocityX: number): void {
    if (!canStep(this.visiblePoints)) return;
    if (velocityX > 0) this.showLaterWindow();
    else if (velocityX < 0) this.showEarlierWindow();
  }

  /** The chart reported a swipe over its plot area. */
  onPlotAreaSwipe(direction: 'start' | 'end'): void {
    if (!canStep(this.visiblePoints)) return;
    if (direction === 'start') this.showLaterWindow();
    else this.showEarlierWindow();
  }

  get dateRangePickerTheme(): DateRangePickerTheme {
    return {
      primary: AppColors.primary,
      onPrimary: palette.white,
      swatch: blueGreySwatch,
      rangeMiddle: 'rgba(72, 146, 155, 0.16)',
      background: palette.white,
    };
  }

  async pickDateRange(): Promise<void> {
    const records = this.recordsController.records;
    // The picker's module loads before the dialog opens; a second tap meanwhile
    // would stack a second picker over the first.
    if (records.length === 0 || this.picking) return;
    const firstDate = recordDay(records[0]!.time);
    const lastDate = recordDay(records[records.length - 1]!.time);
    let picked: { start: Date; end: Date } | undefined;
    this.picking = true;
    try {
      const { showDateRangePicker } = await import('./DateRangeFilter');
      picked = await showDateRangePicker({ firstDate, lastDate, currentDate: firstDate, theme: this.dateRangePickerTheme });
    } catch (e) {
      debugLog(`Date range picker failed: ${String(e)}`);
      showErrorToast(translate('something_went_wrong'));
      return;
    } finally {
      this.picking = false;
    }
    if (!picked || !this.ctx.mounted) return;
    this.applyPickedRange(picked.start, picked.end);
  }

  /** Shows the readings of the picked days (both inclusive) and has the controller compute their statistics. */
  applyPickedRange(startDay: Date, endDay: Date): void {
    const { start, end } = dayRangeBounds(startDay, endDay);
    this.rangeStart = start;
    this.rangeEnd = end;
    this.rangeRecords = recordsBetween(this.recordsController.records, start, end);
    const series = this.rangeRecords.map((r) => chartPointOf(r, 'oneLine'));
    this.setWindow(firstWindow(series.length));
    this.steppedPoints = series;
    this.fillVisiblePoints(series);
    if (this.visiblePoints.length < 2) this.showRangeChart = true;
    if (this.visiblePoints.length > 0) {
      this.recordsController.computeRangeAverage(this.rangeRecords);
      this.recordsController.computeRangeExtremes(this.rangeRecords);
    }
  }

  /** The record modes 1 to 4 show; none in mode 5. */
  get selectedRecord(): BPRecord | undefined {
    const rc = this.recordsController;
    const inRange = this.rangeRecords.length > 0;
    switch (this.statsMode.mode) {
      case 1:
        return inRange ? rc.rangeAverageRecord : rc.averageRecord;
      case 2:
        return rc.records[rc.records.length - 1];
      case 3:
        return inRange ? rc.rangeHighestRecord : rc.highestRecord;
      case 4:
        return inRange ? rc.rangeLowestRecord : rc.lowestRecord;
      default:
        return undefined;
    }
  }

  /** The three columns of the single-record chart: pulse, systolic, diastolic. */
  statisticColumns(record: BPRecord): StatisticColumn[] {
    const colour = stageColor(record.stage);
    return [
      { label: translate('pulse'), value: record.pulse, colour },
      { label: translate('systolic'), value: record.sys, colour },
      { label: translate('diastolic'), value: record.dia, colour },
    ];
  }

  onModeTapped(): void {
    this.statsMode.cycleMode();
  }

  showRangeColumns(): void {
    if (!this.showRangeChart) this.showRangeChart = true;
  }

  showLines(): void {
    if (this.showRangeChart && this.visiblePoints.length >= 2) this.showRangeChart = false;
  }

  openHistoryStatistics(): void {
    void nav.to(() => <RecordsHistoryPage openOnStatistics={true} />, { name: 'records-history' });
  }

  openHistoryList(): void {
    void nav.to(() => <RecordsHistoryPage openOnStatistics={false} />, { name: 'records-history' });
  }

  openNewRecord(): void {
    void nav.to(() => <RecordEntryPage mode={1} returnRoute="/tracker" />, { name: 'record-entry' });
  }

  /** System back on the tab selects the Home tab; the shell stays. */
  onBackPressed(): void {
    this.navController.setIndex(0);
  }

  /** The size the screen gives the page. */
  get screen(): { width: number; height: number } {
    return { width: this.ctx.width, height: this.ctx.height };
  }

  /** What the window charts do with horizontal drags and swipes. */
  get chartGestures(): WindowGestures {
    return {
      enabled: canStep(this.visiblePoints),
      onDragEnd: (v) => this.onChartDragEnd(v),
      onPlotAreaSwipe: (d) => this.onPlotAreaSwipe(d),
    };
  }

  buildPage(): ReactNode {
    return trackerView(this);
  }
}

export const TrackerPage = definePage((_props: object, ctx) => new TrackerPageState(ctx), 'TrackerPage');
