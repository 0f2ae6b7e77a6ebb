// The tracker's chart points, the six-point window the "all" charts show and
// how it steps, and the day bounds of a picked date range. Pure functions, so
// the tracker's state only wires them to its fields.
import { format } from 'date-fns';
import { dayOf, parseRecordTime, wholeDays } from '../ui/dates';
import { stageColor, type BPRecord } from './record';

/** One reading as the charts show it. */
export interface ChartPoint {
  label: string;
  /** ARGB, the stage colour of the reading. */
  colour: number;
  sys: number;
  dia: number;
  pulse: number;
}

/** Inclusive indexes into a list of points; a full window holds six. */
export interface ChartWindow {
  start: number;
  end: number;
}

/** The points of all readings carry a two-line label, those of a picked range a one-line one. */
export type LabelKind = 'twoLine' | 'oneLine';

/** "1-5 \n (9:7)" or "1-5 (9:7)": month, day, hour and minute without leading zeros. */
export function pointLabel(time: string, kind: LabelKind): string {
  const t = parseRecordTime(time);
  const day = format(t, 'M-d');
  const clock = format(t, 'H:m');
  return kind === 'twoLine' ? `${day} \n (${clock})` : `${day} (${clock})`;
}

export function chartPointOf(record: BPRecord, kind: LabelKind): ChartPoint {
  return {
    label: pointLabel(record.time, kind),
    colour: stageColor(record.stage),
    sys: record.sys,
    dia: record.dia,
    pulse: record.pulse,
  };
}

/** The window over n points: the six newest, or all of them when there are fewer. */
export function firstWindow(n: number): ChartWindow {
  if (n === 0) return { start: 0, end: 0 };
  if (n > 5) return { start: n - 6, end: n - 1 };
  return { start: 0, end: n - 1 };
}

/** Five points back; the first window is 0 to 5. */
export function earlierWindow({ start, end }: ChartWindow): ChartWindow {
  const s = Math.max(0, start - 5);
  const e = end - 5 < 0 || s === 0 ? 5 : end - 5;
  return { start: s, end: e };
}

/** Five points on; the last window over n points is n - 6 to n - 1. */
export function laterWindow({ start, end }: ChartWindow, n: number): ChartWindow {
  const e = end + 5 >= n - 1 ? n - 1 : end + 5;
  const s = start + 5 >= n - 1 || e === n - 1 ? n - 6 : start + 5;
  return { start: s, end: e };
}

/** A fresh list of the points from start to end, both inclusive; empty for an empty list. */
export function pointsInWindow(points: readonly ChartPoint[], { start, end }: ChartWindow): ChartPoint[] {
  if (points.length === 0) return [];
  return points.slice(start, end + 1);
}

/** The gestures step the window only while it shows more than five points. */
export function canStep(visible: readonly ChartPoint[]): boolean {
  return visible.length > 5;
}

/** Whole days: from local midnight of the first day to 23:59:59 of the last one, on the local clock. */
export function dayRangeBounds(startDay: Date, endDay: Date): { start: Date; end: Date } {
  return wholeDays(startDay, endDay);
}

/** The readings whose local time lies within the bounds, both inclusive, in list order. */
export function recordsBetween(records: readonly BPRecord[], start: Date, end: Date): BPRecord[] {
  const from = start.getTime();
  const to = end.getTime();
  return records.filter((r) => {
    const t = parseRecordTime(r.time).getTime();
    return from <= t && t <= to;
  });
}

/** The local calendar day of a record time string (midnight). */
export function recordDay(time: string): Date {
  return dayOf(parseRecordTime(time));
}
