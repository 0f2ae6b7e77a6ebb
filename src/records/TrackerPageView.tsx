// What the Tracker tab shows, on a dark screen: the title row, the mode
// selector, the selected record's values, the chart, the chart switch, and the
// white card of the newest record cards with the add button across its top
// edge. The tab scrolls when the screen is too short for it; the add button
// then rides with the card and never covers the parts above it.
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors, AppTextStyles, BottomPanel, PillButton, ValueTriplet, readingValues, argb, palette } from '../ui';
import { translate, translateUpper } from '../translations';
import { formatRecordTime, stageColor, type BPRecord } from './record';
import { recordCard } from './recordCard';
import { RangeColumnChart, SingleRecordChart, ThreeLineChart } from './TrackerCharts';
import type { TrackerPageState } from './TrackerPage';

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

const addButtonHeight = 48;

export function trackerView(state: TrackerPageState): ReactNode {
  const { width, height } = state.screen;
  const records = state.recordsController.records;
  const mode = state.statsMode.mode;
  const cardHeight = height * 0.28;
  // The shell's main landmark holds the tab page, so the tracker adds none of its own.
  return (
    <div
      data-testid="tracker-page"
      data-mode={mode}
      style={{ position: 'relative', isolation: 'isolate', height: '100%', minHeight: 0, background: AppColors.darkGrey, color: palette.onDark.text }}
    >
      <div style={{ height: '100%', overflowX: 'hidden', overflowY: 'auto' }}>
        <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
          {titleRow(state, records.length)}
          {modeSelector(state, records.length)}
          {mode !== 5 && statisticValues(state, records.length)}
          {chartArea(state, records.length, height)}
          {mode === 5 && chartSwitch(state)}
          {/* Room for the half of the add button that stands above the card. */}
          <div style={{ flex: 1, minHeight: addButtonHeight / 2 + 8 }} />
          <div style={{ position: 'relative', flex: 'none' }}>
            {recentRecords(state, records, width, height, cardHeight)}
            <div style={{ position: 'absolute', insetInline: 24, top: -addButtonHeight / 2, zIndex: 2, display: 'flex' }}>
              <PillButton
                testId="tracker-add"
                label={translate('add')}
                icon={0xe047}
                onClick={() => state.openNewRecord()}
                fontSize={14}
                fullWidth
                raised
              />
            </div>
          </div>
        </div>
      </div>
      {records.length === 0 && emptyLayer(state)}
    </div>
  );
}

function titleRow(state: TrackerPageState, count: number): ReactNode {
  return (
    // On a narrow screen the buttons wrap under the title rather than push it off.
    <div style={{ minHeight: 56, display: 'flex', flexWrap: 'wrap', alignItems: 'center', alignContent: 'center', rowGap: 0, padding: '4px 8px 4px 20px', boxSizing: 'border-box', flex: 'none' }}>
      <h1 style={{ ...AppTextStyles.whiteMedium17, margin: 0, flex: '1 0 auto' }}>{translateUpper('tracker')}</h1>
      {count >= 4 && (
        <div style={{ display: 'flex', alignItems: 'center', marginInlineStart: 'auto' }}>
          <ButtonBase
            data-testid="tracker-record-button"
            className="hit-area"
            onClick={() => state.openHistoryStatistics()}
            sx={{ ...AppTextStyles.whiteSecondary16, fontFamily: 'inherit', padding: '8px 10px', borderRadius: '4px' }}
          >
            {translate('record')}
          </ButtonBase>
          <ButtonBase
            data-testid="tracker-date-range"
            aria-label="date range"
            onClick={() => void state.pickDateRange()}
            sx={{ width: 48, height: 48, borderRadius: '50%' }}
          >
            {glyph(0xe916, 22, palette.onDark.secondary)}
          </ButtonBase>
        </div>
      )}
    </div>
  );
}

function modeSelector(state: TrackerPageState, count: number): ReactNode {
  const record = state.selectedRecord;
  const line: CSSProperties = { flex: 1, height: 1, background: palette.onDark.rule };
  const dotColour = record ? argb(stageColor(record.stage)) : undefined;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '4px 0 8px', flex: 'none' }}>
      <span style={line} />
      <ButtonBase
        data-testid="tracker-mode"
        className="hit-area"
        onClick={() => state.onModeTapped()}
        sx={{
          gap: '8px',
          padding: '9px 16px',
          borderRadius: '12px',
          background: AppColors.darkGrey,
          border: `1px solid ${palette.onDark.outline}`,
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
        <span data-testid="tracker-mode-name" style={AppTextStyles.whiteBold14}>
          {translate(modeNameKey(state.statsMode.mode))}
        </span>
        <img src="assets/images/change.webp" alt="" width={12} height={12} />
      </ButtonBase>
      <span style={line} />
    </div>
  );
}

function statisticValues(state: TrackerPageState, count: number): ReactNode {
  const record = count > 0 ? state.selectedRecord : undefined;
  return (
    <div data-testid="tracker-values" style={{ minHeight: 48, padding: '2px 8px 6px', flex: 'none' }}>
      {record && (
        <ValueTriplet
          values={readingValues(record)}
          labelStyle={AppTextStyles.whiteBold14}
          valueStyle={AppTextStyles.whiteBold16}
          unitStyle={AppTextStyles.whiteSecondary11}
          groupTestId={(key) => `tracker-value-${key}`}
          valueTestId="tracker-value"
          style={{ alignItems: 'flex-start' }}
        />
      )}
    </div>
  );
}

function chartArea(state: TrackerPageState, count: number, height: number): ReactNode {
  const area = height * 0.3;
  const names = { systolic: translate('systolic'), diastolic: translate('diastolic'), pulse: translate('pulse') };
  let chart: ReactNode = null;
  if (count > 0 && state.ready) {
    const mode = state.statsMode.mode;
    const record = state.selectedRecord;
    if (mode !== 5 && record) {
      chart = <SingleRecordChart columns={state.statisticColumns(record)} seriesName={translate(modeNameKey(mode))} height={height * 0.26} />;
    } else if (mode === 5 && state.visiblePoints.length === 0) {
      chart = (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
          <span data-testid="tracker-no-range-records" style={AppTextStyles.whiteBold14}>
            {translate('no_record_in_given_range')}
          </span>
        </div>
      );
    } else if (mode === 5 && state.showRangeChart) {
      chart = <RangeColumnChart points={state.visiblePoints} height={area} names={names} gestures={state.chartGestures} />;
    } else if (mode === 5 && state.visiblePoints.length >= 2) {
      chart = <ThreeLineChart points={state.visiblePoints} height={area} names={names} gestures={state.chartGestures} />;
    }
  }
  return (
    <div
      data-testid="tracker-chart-area"
      data-window={`${state.windowStart}..${state.windowEnd}`}
      style={{ height: area, width: '100%', padding: '0 8px', boxSizing: 'border-box', flex: 'none' }}
    >
      {chart}
    </div>
  );
}

function chartSwitch(state: TrackerPageState): ReactNode {
  const linesAllowed = state.showRangeChart && state.visiblePoints.length >= 2;
  const dim = palette.onDark.disabled;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 8, padding: '2px 0', flex: 'none' }}>
      <ButtonBase
        data-testid="tracker-show-range-chart"
        aria-label="range columns"
        aria-pressed={state.showRangeChart}
        onClick={() => state.showRangeColumns()}
        sx={{ width: 48, height: 48, borderRadius: '50%' }}
      >
        {glyph(0xe26b, 22, state.showRangeChart ? dim : palette.white)}
      </ButtonBase>
      <ButtonBase
        data-testid="tracker-show-line-chart"
        aria-label="lines"
        aria-pressed={!state.showRangeChart}
        onClick={() => state.showLines()}
        sx={{ width: 48, height: 48, borderRadius: '50%' }}
      >
        {glyph(0xe6e1, 22, linesAllowed ? palette.white : dim)}
      </ButtonBase>
    </div>
  );
}

function recentRecords(state: TrackerPageState, records: readonly BPRecord[], width: number, height: number, cardHeight: number): ReactNode {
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
    <BottomPanel testId="tracker-recent-records" height={cardHeight} style={{ padding: `${addButtonHeight / 2 + 8}px 12px 12px` }}>
      {cards}
      {showAll && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 0 4px' }}>
          <PillButton
            testId="tracker-all-history"
            variant="outlined"
            label={translate('all_history')}
            onClick={() => state.openHistoryList()}
            fontSize={14}
            fontWeight={400}
            paddingInline={28}
          />
        </div>
      )}
    </BottomPanel>
  );
}

function emptyLayer(state: TrackerPageState): ReactNode {
  return (
    <div
      data-testid="tracker-empty-layer"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 3,
        background: palette.scrim,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 32px',
      }}
    >
      <span
        style={{
          color: palette.white,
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
      <PillButton
        testId="tracker-add-now"
        label={translateUpper('add_now')}
        onClick={() => state.openNewRecord()}
        fontSize={13}
        fontWeight={700}
        paddingInline={30}
        sx={{ marginTop: '10px' }}
      />
    </div>
  );
}

/** A glyph of the Material Icons font, drawn by its code point. */
function glyph(codePoint: number, size: number, color: string): ReactNode {
  return (
    <span className="material-icons" aria-hidden style={{ fontSize: size, width: size, height: size, color, lineHeight: 1, userSelect: 'none' }}>
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
