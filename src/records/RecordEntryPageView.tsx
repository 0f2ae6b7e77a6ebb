// What the record entry page shows: a header, three number wheels with the
// stage they give (name, range, bar, message), and the white bottom panel with
// the date-and-time wheel, the note link and the save button. The page scrolls
// when the screen is too short for it, so every part stays within reach; on a
// phone of ordinary size it fills the screen with the panel at the bottom.
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { Icon } from '../platform/icons';
import { AppColors, AppTextStyles, BottomPanel, PillButton, palette } from '../ui';
import { translate, translateUpper } from '../translations';
import { stageKeys, stageMessageKey, stageRangeKey } from './record';
import type { RecordEntryPageState } from './RecordEntryPage';
import { DateTimeWheel } from './wheels/DateTimeWheel';
import { NumberWheel, numberWheelWidth } from './wheels/NumberWheel';
import './recordEntry.css';

/** The stage bar's segments, left to right: flex share and colour. */
export const stageBarSegments: readonly { flex: number; color: string }[] = [
  { flex: 2, color: '#2196F3' },
  { flex: 4, color: '#8BC34A' },
  { flex: 4, color: '#FFEB3B' },
  { flex: 4, color: '#FF8C00' },
  { flex: 4, color: '#FF6E40' },
  { flex: 2, color: '#F44336' },
];

/** The key the stage line shows for an index: the crisis key for anything but 1 to 5. */
export function shownStageKey(index: number): string {
  return Number.isInteger(index) && index >= 1 && index <= 5 ? stageKeys[index - 1] : 'hypertensive';
}

const panelHeaderHeight = 48;
const saveAreaHeight = 72;
const pickerRowPadding = 8;
/** Below this width the date wheel takes a row of its own above the hours and minutes. */
const stackedWheelBelow = 260;

const pickerGap = 6;

/** The width of each number wheel: as drawn where three fit side by side, narrower where they do not. */
export function numberWheelWidthFor(screenWidth: number): number {
  // A third of the row, less the gaps, the frame and room for a label a little wider than its wheel.
  const column = (screenWidth - 2 * pickerRowPadding - 2 * pickerGap) / 3;
  return Math.max(48, Math.min(numberWheelWidth, Math.floor(column - 8)));
}

export function recordEntryView(state: RecordEntryPageState): ReactNode {
  const stageIndex = state.stageController.stageIndex;
  const key = shownStageKey(stageIndex);
  const { width, height } = state.screen;
  const panelHeight = Math.round(height * 0.3);
  const wheelHeight = Math.max(90, panelHeight - panelHeaderHeight - saveAreaHeight);
  const wheelWidth = numberWheelWidthFor(width);
  return (
    <div data-testid="record-entry-page" style={pageStyle}>
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <header style={{ display: 'flex', alignItems: 'center', minHeight: 56, padding: '0 4px', flex: 'none' }}>
          <IconButton onClick={state.onBackIcon} aria-label="back" data-testid="entry-back" sx={{ color: palette.white, width: 48, height: 48 }}>
            <Icon codePoint={0xe16a} color={palette.white} />
          </IconButton>
          <h1 style={{ ...AppTextStyles.whiteMedium17, margin: '0 8px', flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
            {translate(state.isEditMode ? 'edit' : 'new_record')}
          </h1>
          {state.isEditMode && (
            <ButtonBase
              onClick={state.confirmDelete}
              data-testid="entry-delete"
              className="hit-area"
              sx={{ ...AppTextStyles.primaryBold14, fontFamily: 'inherit', padding: '10px 14px', borderRadius: '20px' }}
            >
              {translate('delete')}
            </ButtonBase>
          )}
        </header>

        <main style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <div
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              gap: 'clamp(16px, 4.4vh, 40px)',
              padding: '8px 0 20px',
            }}
          >
            <div style={{ display: 'flex', justifyContent: 'space-evenly', gap: pickerGap, padding: `0 ${pickerRowPadding}px` }}>
              {picker('systolic', 'mmHg', state.sys, state.onSystolicChanged, wheelWidth)}
              {picker('diastolic', 'mmHg', state.dia, state.onDiastolicChanged, wheelWidth)}
              {picker('pulse', 'BPM', state.pulse, state.onPulseChanged, wheelWidth)}
            </div>

            <div style={{ padding: '0 20px', display: 'flex', flexDirection: 'column', gap: 10 }}>
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <div data-testid="stage-name" style={{ ...AppTextStyles.whiteBold14, overflowWrap: 'anywhere' }}>
                    {translate(key)}
                  </div>
                  <div data-testid="stage-range" style={{ ...AppTextStyles.white11, marginTop: 3, overflowWrap: 'anywhere' }}>
                    {translate(stageRangeKey(key))}
                  </div>
                </div>
                <IconButton
                  onClick={state.showStageRangesDialog}
                  aria-label="stage ranges"
                  data-testid="stage-info"
                  sx={{ color: palette.white, width: 48, height: 48 }}
                >
                  <Icon codePoint={0xf815} color={palette.white} />
                </IconButton>
              </div>
              {stageBar(stageIndex)}
              <div
                className="stage-message"
                data-testid="stage-message"
                style={{ ...AppTextStyles.white11, textAlign: 'center', lineHeight: 1.4, minHeight: '2.8em' }}
              >
                {translate(stageMessageKey(key))}
              </div>
            </div>
          </div>

          <BottomPanel testId="entry-panel" minHeight={panelHeight} style={{ boxShadow: `0 -2px 12px ${palette.shadow}` }}>
            <div style={{ minHeight: panelHeaderHeight, display: 'flex', alignItems: 'center', gap: 8, padding: '0 12px 0 20px', flex: 'none' }}>
              <h2 style={{ ...AppTextStyles.blackBold17, margin: 0, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{translate('date_and_time')}</h2>
              <ButtonBase
                onClick={state.showNotesDialog}
                data-testid="entry-note"
                className="hit-area"
                sx={{ color: AppColors.primary, fontSize: 13, fontFamily: 'inherit', gap: '2px', padding: '6px 8px', borderRadius: '16px' }}
              >
                {translate('note')}
                <Icon codePoint={0xe047} size={16} color={AppColors.primary} />
              </ButtonBase>
            </div>
            <div style={{ flex: 1, padding: '0 12px' }}>
              <DateTimeWheel
                key={state.pickerDate.getTime()}
                start={state.pickerDate}
                onChange={state.onDateTimeChanged}
                label={translate('date_and_time')}
                height={wheelHeight}
                stacked={width < stackedWheelBelow}
              />
            </div>
            <div style={{ minHeight: saveAreaHeight, flex: 'none', display: 'flex', alignItems: 'center', padding: '12px 20px', boxSizing: 'border-box' }}>
              <PillButton label={translateUpper('save')} onClick={state.onSavePressed} testId="entry-save" fullWidth />
            </div>
          </BottomPanel>
        </main>
      </div>
    </div>
  );
}

function picker(
  labelKey: string,
  unit: string,
  value: number,
  onChange: (value: number) => void,
  wheelWidth: number,
): ReactNode {
  const label = translate(labelKey);
  return (
    // A column as wide as its label or wheel; a label wraps between words, never inside one.
    <div
      key={labelKey}
      style={{ flex: '0 1 auto', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-end', textAlign: 'center' }}
    >
      <span style={{ ...AppTextStyles.whiteBold14, maxWidth: '100%', overflowWrap: 'break-word' }}>{label}</span>
      <span style={{ color: palette.onDark.secondary, fontSize: 12, margin: '2px 0 8px' }}>{unit}</span>
      <NumberWheel value={value} onChange={onChange} label={label} unit={unit} width={wheelWidth} testId={`wheel-${labelKey}`} />
    </div>
  );
}

function stageBar(stageIndex: number): ReactNode {
  return (
    <div data-testid="stage-bar" style={{ display: 'flex', gap: 4 }}>
      {stageBarSegments.map(({ flex, color }, i) => {
        const current = i + 1 === stageIndex;
        return (
          <div key={i} data-current={current || undefined} style={{ flex, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ height: 24, display: 'flex', alignItems: 'flex-end' }}>
              {current && <Icon codePoint={0xe098} size={24} color={palette.white} />}
            </div>
            <div
              style={{
                alignSelf: 'stretch',
                height: 14,
                boxSizing: 'border-box',
                borderRadius: 20,
                background: color,
                border: `2px solid ${current ? palette.white : color}`,
              }}
            />
          </div>
        );
      })}
    </div>
  );
}

const pageStyle = {
  position: 'relative',
  flex: 1,
  minHeight: 0,
  background: AppColors.darkGrey,
  paddingTop: 'env(safe-area-inset-top)',
  boxSizing: 'border-box',
  overflowX: 'hidden',
  overflowY: 'auto',
} as const;
