// The Tracker tab: on a dark screen, the readings in one of five statistics
// modes (average, latest, max, min, all), a chart of the selected record or of
// a window of readings, the date-range filter, and a white card with the newest
// record cards. A fresh state is made each time the tab is shown.
import { action, computed, makeObservable, observable } from 'mobx';
import type { CSSProperties, ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { definePage, type PageContext, type PageState } from '../platform/page';
import { locator } from '../platform/locator';
import { nav } from '../platform/navigation';
import { Icon } from '../platform/icons';
import { BottomNavController } from '../ui/controllers';
import { AppColors, argb, showErrorToast } from '../ui';
import { translate } from '../translations';
import { formatRecordTime, stageColor, type BPRecord } from './record';
import { RecordsController } from './RecordsController';
import { RecordEntryPage } from './RecordEntryPage';
import { RecordsHistoryPage } from './RecordsHistoryPage';
import { StatsModeController } from './StatsModeController';
import { recordCard } from './recordCard';
import { RangeColumnChart, SingleRecordChart, ThreeLineChart, type StatisticColumn, type WindowGestures } from './TrackerCharts';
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

const modeNameKeys: Record<number, string> = { 1: 'average', 2: 'latest', 3: 'max', 4: 'min', 5: 'all' };

/** The name key of a statistics mode. */
export function modeNameKey(mode: number): string {
  return modeNameKeys[mode] ?? 'all';
}

/** The three sample readings shown under the empty-state layer. */
export const sampleCards = [
  { id: 1, stage: 'hypotension', sys: 88, dia: 75, pulse: 89, colour: 0xff2196f3 },
  { id: 2, stage: 'normal', sys: 120, dia: 80, pulse: 84, colour: 0xff4caf50 },
  { id: 3, stage: 'hypertensive', sys: 200, dia: 158, pulse: 78, colour: 0xfff44336 },
] as const;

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
      onPrimary: '#FFFFFF',
      swatch: '#607D8B',
      rangeMiddle: 'rgba(72, 146, 155, 0.16)',
      background: '#FFFFFF',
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
      console.log(`Date range picker failed: ${String(e)}`);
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

  buildPage(): ReactNode {
    const { width, height } = this.ctx;
    const records = this.recordsController.records;
    const mode = this.statsMode.mode;
    const cardHeight = height * 0.28;
    return (
      <div
        data-testid="tracker-page"
        data-mode={mode}
        style={{ position: 'relative', isolation: 'isolate', height: '100%', minHeight: 0, background: AppColors.darkGrey, overflow: 'hidden', color: '#fff' }}
      >
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {this.buildTitleRow(records.length)}
          {this.buildModeSelector(records.length)}
          {mode !== 5 && this.buildStatisticValues(records.length)}
          {this.buildChartArea(records.length, height)}
          {mode === 5 && this.buildChartSwitch()}
        </div>
        {this.buildRecentRecords(records, width, height, cardHeight)}
        <div style={{ position: 'absolute', left: 24, right: 24, bottom: cardHeight - 22, zIndex: 2 }}>
          <ButtonBase
            data-testid="tracker-add"
            onClick={() => this.openNewRecord()}
            sx={{
              width: '100%',
              height: 44,
              borderRadius: '32px',
              background: AppColors.primary,
              color: '#fff',
              gap: '8px',
              fontFamily: 'inherit',
              fontSize: 14,
              fontWeight: 500,
              boxShadow: '0 3px 6px rgba(0,0,0,0.3)',
            }}
          >
            <Icon codePoint={0xe047} size={20} color="#fff" />
            {translate('add')}
          </ButtonBase>
        </div>
        {records.length === 0 && this.buildEmptyLayer()}
      </div>
    );
  }

  private buildTitleRow(count: number): ReactNode {
    return (
      <div style={{ height: 56, display: 'flex', alignItems: 'center', padding: '0 8px 0 20px', flex: 'none' }}>
        <span style={{ color: '#fff', fontSize: 17, fontWeight: 500, flex: 1 }}>{translate('tracker').toUpperCase()}</span>
        {count >= 4 && (
          <>
            <ButtonBase
              data-testid="tracker-record-button"
              onClick={() => this.openHistoryStatistics()}
              sx={{ color: 'rgba(255,255,255,0.7)', fontSize: 16, fontFamily: 'inherit', padding: '8px 10px', borderRadius: '4px' }}
            >
              {translate('record')}
            </ButtonBase>
            <ButtonBase
              data-testid="tracker-date-range"
              aria-label="date range"
              onClick={() => void this.pickDateRange()}
              sx={{ width: 44, height: 44, borderRadius: '50%' }}
            >
              {glyph(0xe916, 22, 'rgba(255,255,255,0.7)')}
            </ButtonBase>
          </>
        )}
      </div>
    );
  }

  private buildModeSelector(count: number): ReactNode {
    const record = this.selectedRecord;
    const line: CSSProperties = { flex: 1, height: 1, background: 'rgba(255,255,255,0.1)' };
    const dotColour = record ? argb(stageColor(record.stage)) : undefined;
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '4px 0 8px', flex: 'none' }}>
        <span style={line} />
        <ButtonBase
          data-testid="tracker-mode"
          onClick={() => this.onModeTapped()}
          sx={{
            gap: '8px',
            padding: '9px 16px',
            borderRadius: '12px',
            background: AppColors.darkGrey,
            border: '1px solid rgba(255,255,255,0.12)',
            boxShadow: '0 3px 6px rgba(0,0,0,0.45)',
            fontFamily: 'inherit',
          }}
        >
          {dotColour && count > 0 && (
            <span
              data-testid="tracker-stage-dot"
              style={{ width: 8, height: 8, boxSizing: 'border-box', borderRadius: '50%', background: dotColour, border: `2px solid ${dotColour}` }}
            />
          )}
          <span data-testid="tracker-mode-name" style={{ color: '#fff', fontSize: 14, fontWeight: 700 }}>
            {translate(modeNameKey(this.statsMode.mode))}
          </span>
          <img src="assets/images/change.webp" alt="" width={12} height={12} />
        </ButtonBase>
        <span style={line} />
      </div>
    );
  }

  private buildStatisticValues(count: number): ReactNode {
    const record = count > 0 ? this.selectedRecord : undefined;
    const groups: [string, number | undefined, string][] = [
      ['systolic', record?.sys, 'mmHg'],
      ['diastolic', record?.dia, 'mmHg'],
      ['pulse', record?.pulse, 'BPM'],
    ];
    return (
      <div data-testid="tracker-values" style={{ display: 'flex', justifyContent: 'space-evenly', minHeight: 48, padding: '2px 0 6px', flex: 'none' }}>
        {record &&
          groups.map(([label, value, unit]) => (
            <div key={label} data-testid={`tracker-value-${label}`} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
              <span style={{ color: '#fff', fontSize: 14, fontWeight: 700 }}>{translate(label)}</span>
              <span>
                <span data-testid="tracker-value" style={{ color: '#fff', fontSize: 16, fontWeight: 700 }}>
                  {value}
                </span>
                <span style={{ color: 'rgba(255,255,255,0.7)', fontSize: 11, marginInlineStart: 3 }}>{unit}</span>
              </span>
            </div>
          ))}
      </div>
    );
  }

  private get gestures(): WindowGestures {
    return {
      enabled: canStep(this.visiblePoints),
      onDragEnd: (v) => this.onChartDragEnd(v),
      onPlotAreaSwipe: (d) => this.onPlotAreaSwipe(d),
    };
  }

  private buildChartArea(count: number, height: number): ReactNode {
    const area = height * 0.3;
    let chart: ReactNode = null;
    if (count > 0 && this.ready) {
      const mode = this.statsMode.mode;
      const record = this.selectedRecord;
      if (mode !== 5 && record) {
        chart = (
          <SingleRecordChart
            columns={this.statisticColumns(record)}
            seriesName={translate(modeNameKey(mode))}
            height={height * 0.26}
          />
        );
      } else if (mode === 5 && this.visiblePoints.length === 0) {
        chart = (
          <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <span data-testid="tracker-no-range-records" style={{ color: '#fff', fontSize: 14, fontWeight: 700 }}>
              {translate('no_record_in_given_range')}
            </span>
          </div>
        );
      } else if (mode === 5 && this.showRangeChart) {
        chart = <RangeColumnChart points={this.visiblePoints} height={area} gestures={this.gestures} />;
      } else if (mode === 5 && this.visiblePoints.length >= 2) {
        chart = (
          <ThreeLineChart
            points={this.visiblePoints}
            height={area}
            names={{ systolic: translate('systolic'), diastolic: translate('diastolic'), pulse: translate('pulse') }}
            gestures={this.gestures}
          />
        );
      }
    }
    return (
      <div
        data-testid="tracker-chart-area"
        data-window={`${this.windowStart}..${this.windowEnd}`}
        style={{ height: area, width: '100%', padding: '0 8px', boxSizing: 'border-box', flex: 'none' }}
      >
        {chart}
      </div>
    );
  }

  private buildChartSwitch(): ReactNode {
    const linesAllowed = this.showRangeChart && this.visiblePoints.length >= 2;
    const dim = 'rgba(255,255,255,0.38)';
    return (
      <div style={{ display: 'flex', justifyContent: 'center', gap: 8, padding: '2px 0', flex: 'none' }}>
        <ButtonBase
          data-testid="tracker-show-range-chart"
          aria-label="range columns"
          aria-pressed={this.showRangeChart}
          onClick={() => this.showRangeColumns()}
          sx={{ width: 40, height: 40, borderRadius: '50%' }}
        >
          {glyph(0xe26b, 22, this.showRangeChart ? dim : '#fff')}
        </ButtonBase>
        <ButtonBase
          data-testid="tracker-show-line-chart"
          aria-label="lines"
          aria-pressed={!this.showRangeChart}
          onClick={() => this.showLines()}
          sx={{ width: 40, height: 40, borderRadius: '50%' }}
        >
          {glyph(0xe6e1, 22, linesAllowed ? '#fff' : dim)}
        </ButtonBase>
      </div>
    );
  }

  private buildRecentRecords(records: readonly BPRecord[], width: number, height: number, cardHeight: number): ReactNode {
    let cards: ReactNode[];
    let showAll = false;
    if (records.length === 0) {
      const now = formatRecordTime(new Date());
      cards = sampleCards.map((s) => recordCard(s.id, s.stage, now, s.sys, s.dia, s.pulse, 'fasting,after sleep', s.colour, width, height));
      showAll = true;
    } else {
      const newest = records.slice(-3).reverse();
      cards = newest.map((r) => recordCard(r.id, r.stage, r.time, r.sys, r.dia, r.pulse, r.note, stageColor(r.stage), width, height));
      showAll = records.length >= 4;
    }
    return (
      <div
        data-testid="tracker-recent-records"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: cardHeight,
          background: '#fff',
          borderRadius: '20px 20px 0 0',
          overflowY: 'auto',
          padding: '30px 12px 12px',
          boxSizing: 'border-box',
          color: '#000',
        }}
      >
        {cards}
        {showAll && (
          <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 0 4px' }}>
            <ButtonBase
              data-testid="tracker-all-history"
              onClick={() => this.openHistoryList()}
              sx={{
                padding: '9px 28px',
                borderRadius: '32px',
                background: 'rgba(255,255,255,0.9)',
                border: '1px solid rgba(0,0,0,0.45)',
                color: '#000',
                fontSize: 14,
                fontFamily: 'inherit',
              }}
            >
              {translate('all_history')}
            </ButtonBase>
          </div>
        )}
      </div>
    );
  }

  private buildEmptyLayer(): ReactNode {
    return (
      <div
        data-testid="tracker-empty-layer"
        style={{
          position: 'absolute',
          inset: 0,
          zIndex: 3,
          background: 'rgba(0,0,0,0.75)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '0 32px',
        }}
      >
        <span
          style={{
            color: '#fff',
            fontSize: 14,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {translate('add_one_record_to_unlock_feature')}
        </span>
        <ButtonBase
          data-testid="tracker-add-now"
          onClick={() => this.openNewRecord()}
          sx={{
            marginTop: '10px',
            padding: '12px 30px',
            borderRadius: '32px',
            background: AppColors.primary,
            color: '#fff',
            fontSize: 13,
            fontWeight: 700,
            fontFamily: 'inherit',
          }}
        >
          {translate('add_now').toUpperCase()}
        </ButtonBase>
      </div>
    );
  }
}

/** A glyph of the Material Icons font, drawn by its code point. */
function glyph(codePoint: number, size: number, color: string): ReactNode {
  return (
    <span className="material-icons" aria-hidden style={{ fontSize: size, width: size, height: size, color, lineHeight: 1, userSelect: 'none' }}>
      {String.fromCodePoint(codePoint)}
    </span>
  );
}

export const TrackerPage = definePage((_props: object, ctx) => new TrackerPageState(ctx), 'TrackerPage');
