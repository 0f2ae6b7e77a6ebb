// The date-and-time wheel: date, hour and minute columns. It starts at `start`;
// the latest selectable moment is the present minute, read again at every
// render; there is no earliest moment within reach of a thumb (a century back).
// Coming to rest on a later moment moves the columns back to the latest one.
// Each moment the wheel comes to rest on is reported once, as a local
// date-time with seconds zero.
import { useRef, useState } from 'react';
import { WheelColumn } from './WheelColumn';
import { languageTag } from '../../translations';
import { formatDate, twoDigits } from '../../ui/dates';
import { cutToMinute, dayAt, dayIndex, dayOrigin, isoMinute, momentOf, partsOf, settle, type WheelParts } from './dateTimeWheelModel';

export const dateTimeWheelItemHeight = 30;

export interface DateTimeWheelProps {
  /** Where the wheel starts; a new start needs a new wheel (give it a key). */
  start: Date;
  onChange: (moment: Date) => void;
  /** The name of the three columns together, for assistive technology. */
  label: string;
  height: number;
  /** The date column in a row of its own above the hours and minutes, for a narrow screen. */
  stacked?: boolean;
  testId?: string;
}

function dayLabel(date: Date): string {
  return formatDate(date, 'yMMMEd');
}

/** The time of day as the language writes it ("9:05 AM"), told with the hour and minute columns. */
function timeText(date: Date): string {
  return formatDate(date, 'jm');
}

const fieldNames = new Map<string, Intl.DisplayNames>();

/** The name of a column ("Day", "Hour", "Minute") in the app's language. */
function fieldName(field: 'day' | 'hour' | 'minute'): string {
  const tag = languageTag();
  let names = fieldNames.get(tag);
  if (!names) {
    try {
      names = new Intl.DisplayNames(tag, { type: 'dateTimeField' });
    } catch {
      names = new Intl.DisplayNames('en-US', { type: 'dateTimeField' });
    }
    fieldNames.set(tag, names);
  }
  const name = names.of(field) ?? field;
  return name.charAt(0).toLocaleUpperCase(tag) + name.slice(1);
}

export function DateTimeWheel({ start, onChange, label, height, stacked = false, testId = 'date-time-wheel' }: DateTimeWheelProps) {
  const [origin] = useState(() => dayOrigin(start, new Date()));
  const [shown, setShown] = useState<WheelParts>(() => partsOf(origin, cutToMinute(start)));
  const parts = useRef(shown);
  const reported = useRef(cutToMinute(start).getTime());

  const latest = cutToMinute(new Date());
  const latestDay = dayIndex(origin, latest);
  const dayCount = Math.max(latestDay, shown.day) + 1;

  const put = (next: WheelParts) => {
    parts.current = next;
    setShown(next);
  };
  const moved = (key: keyof WheelParts) => (i: number) => put({ ...parts.current, [key]: i });
  const rested = (key: keyof WheelParts) => (i: number) => {
    const result = settle(origin, { ...parts.current, [key]: i }, cutToMinute(new Date()));
    // Moving back: the columns follow the positions they are sent.
    put(result.parts);
    // The moment on show is the moment reported, also after moving back: the
    // reading must be saved at the minute the user sees.
    const at = result.moment.getTime();
    if (at !== reported.current) {
      reported.current = at;
      onChange(result.moment);
    }
  };

  const later = (p: WheelParts) => momentOf(origin, p).getTime() > latest.getTime();
  const itemStyle = (centred: boolean, future: boolean) => ({
    color: '#000',
    fontSize: 13,
    fontWeight: centred ? 600 : 400,
    // Off the centre line the digits stay readable (4.5 : 1 on white); a moment later than now is dimmed further.
    opacity: future ? 0.2 : centred ? 1 : 0.6,
    whiteSpace: 'nowrap' as const,
    userSelect: 'none' as const,
  });
  const band = (height - dateTimeWheelItemHeight) / 2;

  const row = {
    position: 'relative',
    height,
    display: 'flex',
    alignItems: 'stretch',
    maskImage: 'linear-gradient(to bottom, transparent 0, #000 28%, #000 72%, transparent 100%)',
  } as const;
  const centreBand = (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        left: 8,
        right: 8,
        top: band,
        height: dateTimeWheelItemHeight,
        borderRadius: 8,
        background: 'rgba(72, 146, 155, 0.10)',
        pointerEvents: 'none',
      }}
    />
  );
  const dateColumn = (
    <WheelColumn
      testId={`${testId}-date`}
      label={fieldName('day')}
      count={dayCount}
      index={shown.day}
      itemHeight={dateTimeWheelItemHeight}
      height={height}
      animateFollow
      style={{ flex: 2.4 }}
      valueNow={(i) => i - latestDay}
      valueMin={-latestDay}
      valueMax={dayCount - 1 - latestDay}
      valueText={(i) => dayLabel(dayAt(origin, i))}
      onScrollIndex={moved('day')}
      onRest={rested('day')}
      renderItem={(i, centred) => <span style={itemStyle(centred, i > latestDay)}>{dayLabel(dayAt(origin, i))}</span>}
    />
  );
  const timeColumns = (
    // Hours and minutes read left to right in every language, as a clock writes them.
    <div dir="ltr" style={{ flex: 2, display: 'flex', alignItems: 'stretch' }}>
      <WheelColumn
        testId={`${testId}-hour`}
        label={fieldName('hour')}
        count={24}
        index={shown.hour}
        itemHeight={dateTimeWheelItemHeight}
        height={height}
        animateFollow
        style={{ flex: 1 }}
        valueNow={(i) => i}
        valueMin={0}
        valueMax={23}
        valueText={(i) => timeText(momentOf(origin, { ...shown, hour: i }))}
        onScrollIndex={moved('hour')}
        onRest={rested('hour')}
        renderItem={(i, centred) => <span style={itemStyle(centred, later({ day: shown.day, hour: i, minute: 0 }))}>{twoDigits(i)}</span>}
      />
      <div aria-hidden style={{ alignSelf: 'center', fontSize: 13, fontWeight: 600, color: '#000' }}>
        :
      </div>
      <WheelColumn
        testId={`${testId}-minute`}
        label={fieldName('minute')}
        count={60}
        index={shown.minute}
        itemHeight={dateTimeWheelItemHeight}
        height={height}
        animateFollow
        style={{ flex: 1 }}
        valueNow={(i) => i}
        valueMin={0}
        valueMax={59}
        valueText={(i) => timeText(momentOf(origin, { ...shown, minute: i }))}
        onScrollIndex={moved('minute')}
        onRest={rested('minute')}
        renderItem={(i, centred) => (
          <span style={itemStyle(centred, later({ day: shown.day, hour: shown.hour, minute: i }))}>{twoDigits(i)}</span>
        )}
      />
    </div>
  );
  const group = { role: 'group', 'aria-label': label, 'data-testid': testId, 'data-value': isoMinute(momentOf(origin, shown)) } as const;

  if (stacked) {
    return (
      <div {...group} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={row}>
          {centreBand}
          {dateColumn}
        </div>
        <div style={row}>
          {centreBand}
          {timeColumns}
        </div>
      </div>
    );
  }
  return (
    <div {...group} style={row}>
      {centreBand}
      {dateColumn}
      {timeColumns}
    </div>
  );
}
