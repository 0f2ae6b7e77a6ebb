// The row that shows one reading wherever the app lists readings. The caller
// gives every value, so the card can also show a reading that is not stored
// (the tracker's sample cards). A tap opens the reading for editing.
import { Fragment, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { locator } from '../platform/locator';
import { nav } from '../platform/navigation';
import { Icon } from '../platform/icons';
import { AppTextStyles, argb, palette } from '../ui';
import { translate } from '../translations';
import { formatDate } from '../ui/dates';
import { parseRecordTime, stageIndexForKey, type BPRecord } from './record';
import { StageController } from './RecordsController';
import { RecordEntryPage } from './RecordEntryPage';

/** The translated pieces of a note, in its order; none for an empty note. */
export function tagPieces(note: string): string[] {
  const pieces = note.split(',').map((tag) => translate(tag));
  return pieces.join(',') === '' ? [] : pieces;
}

/** The tag line: "#" and the translated tags joined with ","; empty for an empty note. */
export function tagLine(note: string): string {
  const pieces = tagPieces(note);
  return pieces.length === 0 ? '' : `#${pieces.join(',')}`;
}

/**
 * The tag line as shown: "#" at the line's start, then each piece in a
 * direction island of its own, so a piece in another script (or one holding a
 * direction control character, as a restored file may) is read in its own
 * direction and cannot turn the rest of the line round.
 */
function tagLineView(pieces: readonly string[]): ReactNode {
  return (
    <>
      #
      {pieces.map((piece, i) => (
        <Fragment key={i}>
          {/* The line may wrap after a comma; it holds no space to wrap at. */}
          {i > 0 && (
            <>
              ,<wbr />
            </>
          )}
          <bdi>{piece}</bdi>
        </Fragment>
      ))}
    </>
  );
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
  const tags = tagPieces(note);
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
            color: palette.onLight.text,
            fontSize: 12,
            fontWeight: 600,
            lineHeight: 1.15,
          }}
        >
          <span data-testid="record-card-sys">{sys}</span>
          <span style={{ width: 26, height: 1, background: palette.onLight.rule, margin: '2px 0' }} />
          <span data-testid="record-card-dia">{dia}</span>
        </div>
      </div>
      <div style={{ width: 10, flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <span
            style={{ width: 6, height: 6, boxSizing: 'border-box', borderRadius: '50%', background: stageColour, border: `2px solid ${stageColour}`, flex: 'none' }}
          />
          {/* A stored stage that is no key shows as stored, in its own direction. */}
          <bdi data-testid="record-card-stage" style={{ ...AppTextStyles.blackBold14, minWidth: 0, overflowWrap: 'anywhere' }}>
            {translate(stage)}
          </bdi>
        </div>
        <span data-testid="record-card-time" style={{ ...AppTextStyles.blackSecondary12, display: 'block' }}>
          {/* Each keeps its own order inside a line of the other direction. */}
          <bdi>{date}</bdi> <bdi>{clock}</bdi>
        </span>
        {tags.length > 0 && (
          <span
            data-testid="record-card-tags"
            style={{
              color: palette.onLight.tags,
              fontSize: 12,
              // The screen width less 200; where that leaves too little, the width of the column.
              width: `clamp(min(100%, 120px), ${screenWidth - 200}px, 100%)`,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              overflowWrap: 'break-word',
            }}
          >
            {tagLineView(tags)}
          </span>
        )}
      </div>
      <Icon codePoint={0xe41d} size={20} color={palette.onLight.icon} mirrorInRtl />
    </ButtonBase>
  );
}
