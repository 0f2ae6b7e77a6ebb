import { beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { locator } from '../../src/platform/locator';
import { nav } from '../../src/platform/navigation';
import { pageContext } from '../helpers/pageContext';
import { BottomNavController } from '../../src/ui/controllers';
import { RecordsController } from '../../src/records/RecordsController';
import { StatsModeController } from '../../src/records/StatsModeController';
import { TrackerPageState, modeNameKey } from '../../src/records/TrackerPage';
import { RecordsHistoryPage } from '../../src/records/RecordsHistoryPage';
import { releaseVelocity } from '../../src/records/TrackerCharts';
import type { BPRecord } from '../../src/records/record';
import { topElement } from '../helpers/routes';
import { captureLog } from '../app/helpers';

let log: string[];
beforeEach(() => {
  log = captureLog();
  nav.setHome(() => null);
});

/** n readings, one a day from 1 March 2024 at 08:05, with systolic 101, 102, … */
function daily(n: number): BPRecord[] {
  return Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    sys: 101 + i,
    dia: 70,
    pulse: 60 + i,
    stage: 'normal',
    time: `2024-03-${String(i + 1).padStart(2, '0')} 08:05:00.000`,
    note: '',
  }));
}

function tracker(records: BPRecord[]): { state: TrackerPageState; rc: RecordsController; tabs: BottomNavController } {
  const rc = locator.register(RecordsController, () => new RecordsController(), 'app');
  const tabs = locator.register(BottomNavController, () => new BottomNavController(), 'app');
  runInAction(() => {
    rc.records = records;
    if (records.length > 0) {
      rc.computeAverage();
      rc.computeExtremes();
    }
  });
  const state = new TrackerPageState(pageContext());
  state.initPage();
  return { state, rc, tabs };
}

const windowOf = (s: TrackerPageState) => [s.windowStart, s.windowEnd];
const sysShown = (s: TrackerPageState) => s.visiblePoints.map((p) => p.sys);


describe('StatsModeController', () => {
  it.each([
    [5, 1],
    [1, 2],
    [2, 3],
    [3, 4],
    [4, 5],
  ])('cycles mode %i to %i and logs it', (from, to) => {
    const c = new StatsModeController();
    c.setMode(from);
    c.cycleMode();
    expect(c.mode).toBe(to);
    expect(log.at(-1)).toBe(`Change index to ${to}`);
  });

  it('keeps a mode set by the home dashboard when the tracker registers it again', () => {
    locator.register(StatsModeController, () => new StatsModeController(), 'app').setMode(2);
    const { state } = tracker(daily(3));
    expect(state.statsMode.mode).toBe(2);
    expect(modeNameKey(state.statsMode.mode)).toBe('latest');
  });

  it('starts in mode "all" on the first registration, and the selector cycles it even with no records', () => {
    const { state } = tracker([]);
    expect(state.statsMode.mode).toBe(5);
    state.onModeTapped();
    expect(state.statsMode.mode).toBe(1);
    expect(state.selectedRecord).toEqual(state.recordsController.averageRecord);
  });
});

describe('the record each mode selects', () => {
  const records: BPRecord[] = [
    { id: 1, sys: 150, dia: 95, pulse: 80, stage: 'hypertension_stage_2', time: '2024-03-01 08:00:00.000', note: '' },
    { id: 2, sys: 100, dia: 65, pulse: 60, stage: 'normal', time: '2024-03-05 08:00:00.000', note: '' },
    { id: 3, sys: 125, dia: 75, pulse: 70, stage: 'elevated', time: '2024-03-09 08:00:00.000', note: 'left' },
  ];

  it('shows the all-records statistics before a pick, and the newest record in mode 2', () => {
    const { state, rc } = tracker(records);
    const selected = (mode: number) => {
      state.statsMode.setMode(mode);
      return state.selectedRecord;
    };
    expect(selected(1)).toBe(rc.averageRecord);
    expect(selected(1)).toMatchObject({ sys: 125, dia: 78, pulse: 70 });
    expect(selected(2)).toBe(records[2]);
    expect(selected(3)).toMatchObject({ sys: 150, time: records[0]!.time });
    expect(selected(4)).toMatchObject({ sys: 100, time: records[1]!.time });
    expect(selected(5)).toBeUndefined();
  });

  it('shows the statistics of the picked range in modes 1, 3 and 4, and still the newest record in mode 2', () => {
    const { state, rc } = tracker(records);
    state.applyPickedRange(new Date(2024, 2, 1), new Date(2024, 2, 5));
    expect(state.rangeRecords).toEqual(records.slice(0, 2));
    const selected = (mode: number) => {
      state.statsMode.setMode(mode);
      return state.selectedRecord;
    };
    expect(selected(1)).toBe(rc.rangeAverageRecord);
    expect(selected(1)).toMatchObject({ sys: 125, dia: 80, pulse: 70 });
    expect(selected(3)).toMatchObject({ sys: 150 });
    expect(selected(4)).toMatchObject({ sys: 100 });
    expect(selected(2)).toBe(records[2]);
    expect(state.statisticColumns(selected(2)!).map((c) => [c.label, c.value, c.colour])).toEqual([
      ['pulse', 70, 0xffffeb3b],
      ['systolic', 125, 0xffffeb3b],
      ['diastolic', 75, 0xffffeb3b],
    ]);
  });

  it('falls back to the all-records statistics after a pick without readings, leaving the range statistics as they were', () => {
    const { state, rc } = tracker(records);
    state.applyPickedRange(new Date(2024, 2, 1), new Date(2024, 2, 5));
    const rangeAverage = rc.rangeAverageRecord;
    state.applyPickedRange(new Date(2024, 2, 6), new Date(2024, 2, 8));

    expect(state.rangeRecords).toEqual([]);
    expect(state.visiblePoints).toEqual([]);
    expect(rc.rangeAverageRecord).toBe(rangeAverage);
    state.statsMode.setMode(1);
    expect(state.selectedRecord).toBe(rc.averageRecord);
    state.statsMode.setMode(3);
    expect(state.selectedRecord).toBe(rc.highestRecord);
    state.statsMode.setMode(4);
    expect(state.selectedRecord).toBe(rc.lowestRecord);
  });

  it('starts a fresh state without the last pick, although the controller keeps the range statistics', () => {
    const { state, rc } = tracker(records);
    state.applyPickedRange(new Date(2024, 2, 1), new Date(2024, 2, 5));
    const again = new TrackerPageState(pageContext());
    again.initPage();
    again.statsMode.setMode(1);
    expect(again.selectedRecord).toBe(rc.averageRecord);
    expect(again.visiblePoints.map((p) => p.label)).toEqual(['3-1 \n (8:0)', '3-5 \n (8:0)', '3-9 \n (8:0)']);
  });
});

describe('window steps by gesture', () => {
  it('starts 13 readings on 7..12 and steps back by drags and forward by swipes', () => {
    const { state } = tracker(daily(13));
    expect(windowOf(state)).toEqual([7, 12]);
    expect(sysShown(state)).toEqual([108, 109, 110, 111, 112, 113]);

    state.onChartDragEnd(-800);
    expect(windowOf(state)).toEqual([2, 7]);
    state.onPlotAreaSwipe('end');
    expect(windowOf(state)).toEqual([0, 5]);
    expect(sysShown(state)).toEqual([101, 102, 103, 104, 105, 106]);
    state.onChartDragEnd(0);
    expect(windowOf(state)).toEqual([0, 5]);
    state.onPlotAreaSwipe('start');
    expect(windowOf(state)).toEqual([5, 10]);
    state.onChartDragEnd(600);
    expect(windowOf(state)).toEqual([7, 12]);
  });

  it.each([0, 1, 5])('does not move with %i readings', (n) => {
    const { state } = tracker(daily(n));
    const before = [windowOf(state), sysShown(state)];
    state.onChartDragEnd(-500);
    state.onPlotAreaSwipe('start');
    state.showEarlierWindow();
    expect([windowOf(state), sysShown(state)]).toEqual(before);
  });

  it('moves through the picked range, not through all readings, after a pick', () => {
    const { state } = tracker(daily(20));
    state.applyPickedRange(new Date(2024, 2, 4), new Date(2024, 2, 11));
    // Eight readings in the range: the six newest of them, indexes 2..7 of the range.
    expect(windowOf(state)).toEqual([2, 7]);
    expect(sysShown(state)).toEqual([106, 107, 108, 109, 110, 111]);
    expect(state.visiblePoints[0]!.label).toBe('3-6 (8:5)');

    state.onPlotAreaSwipe('end');
    expect(sysShown(state)).toEqual([104, 105, 106, 107, 108, 109]);
    state.onChartDragEnd(-300);
    expect(sysShown(state)).toEqual([104, 105, 106, 107, 108, 109]);
    state.onChartDragEnd(300);
    expect(sysShown(state)).toEqual([106, 107, 108, 109, 110, 111]);
    state.onChartDragEnd(300);
    expect(sysShown(state)).toEqual([106, 107, 108, 109, 110, 111]);
    expect(state.allPoints).toHaveLength(20);
  });

  it('starts every pick from all readings', () => {
    const { state } = tracker(daily(20));
    state.applyPickedRange(new Date(2024, 2, 4), new Date(2024, 2, 5));
    state.applyPickedRange(new Date(2024, 2, 1), new Date(2024, 2, 20));
    expect(state.rangeRecords).toHaveLength(20);
    expect(windowOf(state)).toEqual([14, 19]);
  });
});

describe('drag release velocity', () => {
  const samples = (...points: [x: number, t: number][]) => points.map(([x, t]) => ({ x, y: 0, t }));
  it.each([
    ['a quick drag to the right', samples([0, 0], [60, 40], [120, 80]), 1500],
    ['a quick drag to the left', samples([200, 0], [100, 50]), -2000],
    ['a drag slower than a fling', samples([0, 0], [4, 100]), 0],
    ['a drag that rested before the finger lifted', samples([0, 0], [150, 60], [150, 300]), 0],
    ['a drag whose moves share one time stamp', samples([10, 5], [40, 5]), 30_000],
  ])('gives %s a velocity of %i px/s', (_name, drag, velocity) => {
    expect(releaseVelocity(drag)).toBeCloseTo(velocity);
  });
});

describe('chart switch', () => {
  it('forces the range columns after a pick of one reading, and keeps the line chart out of reach', () => {
    const { state } = tracker(daily(8));
    state.showLines();
    expect(state.showRangeChart).toBe(false);
    state.applyPickedRange(new Date(2024, 2, 3), new Date(2024, 2, 3));
    expect(state.visiblePoints).toHaveLength(1);
    expect(state.showRangeChart).toBe(true);
    state.showLines();
    expect(state.showRangeChart).toBe(true);
  });

  it('switches between the two charts only towards the one not shown', () => {
    const { state } = tracker(daily(3));
    state.showRangeColumns();
    expect(state.showRangeChart).toBe(true);
    state.showLines();
    expect(state.showRangeChart).toBe(false);
    state.showLines();
    expect(state.showRangeChart).toBe(false);
    state.showRangeColumns();
    expect(state.showRangeChart).toBe(true);
  });
});

describe('date-range picker', () => {
  it('offers the days from the oldest to the newest reading, and applies the picked days', async () => {
    const { state } = tracker(daily(10));
    const picking = state.pickDateRange();
    await vi.waitFor(() => expect(nav.top?.kind).toBe('dialog'), { timeout: 15_000 });
    expect(topElement().props).toMatchObject({
      firstDate: new Date(2024, 2, 1),
      lastDate: new Date(2024, 2, 10),
      currentDate: new Date(2024, 2, 1),
      theme: expect.objectContaining({ primary: '#48929B', background: '#FFFFFF' }),
    });
    nav.back({ start: new Date(2024, 2, 2), end: new Date(2024, 2, 4) });
    await picking;
    expect(state.rangeStart).toEqual(new Date(2024, 2, 2));
    expect(state.rangeEnd).toEqual(new Date(2024, 2, 4, 23, 59, 59));
    expect(sysShown(state)).toEqual([102, 103, 104]);
  });

  it('opens one picker however often the button is tapped while it opens', async () => {
    const { state } = tracker(daily(10));
    const picking = [state.pickDateRange(), state.pickDateRange()];
    await vi.waitFor(() => expect(nav.top?.kind).toBe('dialog'), { timeout: 15_000 });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(nav.stack.filter((r) => r.kind === 'dialog')).toHaveLength(1);
    nav.back();
    await Promise.all(picking);
    const again = state.pickDateRange();
    await vi.waitFor(() => expect(nav.top?.kind).toBe('dialog'), { timeout: 15_000 });
    nav.back();
    await again;
  });

  it('changes nothing when the picker is dismissed', async () => {
    const { state } = tracker(daily(10));
    state.applyPickedRange(new Date(2024, 2, 2), new Date(2024, 2, 9));
    const before = { window: windowOf(state), visible: state.visiblePoints, range: state.rangeRecords, start: state.rangeStart };
    const picking = state.pickDateRange();
    await vi.waitFor(() => expect(nav.top?.kind).toBe('dialog'), { timeout: 15_000 });
    nav.back();
    await picking;
    expect({ window: windowOf(state), visible: state.visiblePoints, range: state.rangeRecords, start: state.rangeStart }).toEqual(before);
    expect(state.visiblePoints).toBe(before.visible);
  });
});

describe('navigation', () => {
  it('selects the Home tab on system back', () => {
    const { state, tabs } = tracker(daily(2));
    tabs.setIndex(1);
    state.onBackPressed();
    expect(tabs.index).toBe(0);
  });

  it.each([
    ['openHistoryStatistics', true],
    ['openHistoryList', false],
  ] as const)('%s opens the history page with openOnStatistics %s', (handler, onStatistics) => {
    const { state } = tracker(daily(4));
    state[handler]();
    const page = topElement();
    expect(page.type).toBe(RecordsHistoryPage);
    expect(page.props.openOnStatistics).toBe(onStatistics);
  });
});
