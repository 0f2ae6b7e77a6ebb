// The row that shows one reading wherever the app lists readings. The caller
// gives every value, so the card can also show a reading that is not stored
// (the tracker's sample cards). A tap opens the reading for editing.
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { locator } from '../platform/locator';
import { nav } from '../platform/navigation';
import { Icon } from '../platform/icons';
import { argb } from '../ui';
import { translate } from '../translations';
import { formatDate } from '../ui/dates';
import { parseRecordTime, stageIndexForKey, type BPRecord } from './record';
import { StageController } from './RecordsController';
import { RecordEntryPage } from './RecordEntryPage';

/** The tag line: "#" and the translated tags joined with ","; empty for an empty note. */
export function tagLine(note: string): string {
  const joined = note
    .split(',')
    .map((tag) => translate(tag))
    .join(',');
  return joined === '' ? '' : `#${joined}`;
}

/** The card's date ("yMEd": weekday and numeric date) and time ("jms"), in the app's language. */
export function cardTimeParts(time: string): [date: string, clock: string] {
  const t = parseRecordTime(time);
  return [formatDate(t, 'yMEd'), formatDate(t, 'jms')];
}

/** Opens the card's reading in the edit page, working on a copy built from the card's values. */
export function onRecordCardTapped(
  id: number | undefined,
  stage: string,
  time: string,
  sys: number,
  dia: number,
  pulse: number,
  note: string,
): void {
  locator.register(StageController, () => new StageController(), 'app').setStage(stageIndexForKey(stage));
  const record: BPRecord = { id, sys, dia, pulse, stage, time, note };
  void nav.to(() => <RecordEntryPage mode={2} record={record} returnRoute="/tracker" />, { name: 'record-entry' });
}

export function recordCard(
  id: number | undefined,
  stage: string,
  time: string,
  sys: number,
  dia: number,
  pulse: number,
  note: string,
  colour: number,
  screenWidth: number,
  screenHeight: number,
): ReactNode {
  locator.register(StageController, () => new StageController(), 'app');
  const stageColour = argb(colour);
  const tags = tagLine(note);
  const [date, clock] = cardTimeParts(time);
  // The ring is the largest circle the box holds: 50 across, less on a short screen.
  const ringHeight = (screenHeight * 0.3) / 3.4;
  const ringSize = Math.min(50, ringHeight);
  return (
    <ButtonBase
      key={`${id ?? ''}-${time}`}
      className="record-card"
      data-testid="record-card"
      data-stage={stage}
      onClick={() => onRecordCardTapped(id, stage, time, sys, dia, pulse, note)}
      sx={{
        display: 'flex',
        width: '100%',
        justifyContent: 'flex-start',
        alignItems: 'center',
        textAlign: 'start',
        borderRadius: '12px',
        padding: '6px 4px 6px 8px',
        boxSizing: 'border-box',
        fontFamily: 'inherit',
      }}
    >
      <div
        style={{ width: 50, height: ringHeight, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <div
          data-testid="record-card-ring"
          style={{
            width: ringSize,
            height: ringSize,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `2px solid ${stageColour}`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#000',
            fontSize: 12,
            fontWeight: 600,
            lineHeight: 1.15,
          }}
        >
          <span data-testid="record-card-sys">{sys}</span>
          <span style={{ width: 26, height: 1, background: 'rgba(0,0,0,0.12)', margin: '2px 0' }} />
          <span data-testid="record-card-dia">{dia}</span>
        </div>
      </div>
      <div style={{ width: 10, flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <span
            style={{ width: 6, height: 6, boxSizing: 'border-box', borderRadius: '50%', background: stageColour, border: `2px solid ${stageColour}`, flex: 'none' }}
          />
          <span data-testid="record-card-stage" style={{ color: '#000', fontSize: 14, fontWeight: 700 }}>
            {translate(stage)}
          </span>
        </div>
        <span data-testid="record-card-time" style={{ color: 'rgba(0,0,0,0.75)', fontSize: 12 }}>
          {/* Each keeps its own order inside a line of the other direction. */}
          <bdi>{date}</bdi> <bdi>{clock}</bdi>
        </span>
        {tags !== '' && (
          <span
            data-testid="record-card-tags"
            style={{
              color: 'rgba(0,0,0,0.5)',
              fontSize: 12,
              width: Math.max(0, screenWidth - 200),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              overflowWrap: 'anywhere',
            }}
          >
            {tags}
          </span>
        )}
      </div>
      <Icon codePoint={0xe41d} size={20} color="rgba(0,0,0,0.38)" mirrorInRtl />
    </ButtonBase>
  );
}
