// The arithmetic of the date-and-time wheel: a date column counted in local
// calendar days from a fixed first day, an hour column and a minute column,
// and the rule that a moment after the latest selectable one goes back to it.

/** The three column positions: days after the first day of the date column, hour, minute. */
export interface WheelParts {
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

/** How far back the date column reaches before the earlier of the start and the present day. */
export const historyDays = 36525;

export function cutToMinute(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes());
}

/** Local midnight of the date column's first day: a century before the earlier of `start` and `now`. */
export function dayOrigin(start: Date, now: Date): Date {
  const earlier = start.getTime() < now.getTime() ? start : now;
  return new Date(earlier.getFullYear(), earlier.getMonth(), earlier.getDate() - historyDays);
}

/** Local midnight of the day `index` days after `origin`. */
export function dayAt(origin: Date, index: number): Date {
  return new Date(origin.getFullYear(), origin.getMonth(), origin.getDate() + index);
}

/** Calendar days from `origin` to the day of `date` (daylight-saving days count as one). */
export function dayIndex(origin: Date, date: Date): number {
  const a = Date.UTC(origin.getFullYear(), origin.getMonth(), origin.getDate());
  const b = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((b - a) / 86_400_000);
}

export function partsOf(origin: Date, date: Date): WheelParts {
  return { day: dayIndex(origin, date), hour: date.getHours(), minute: date.getMinutes() };
}

export function momentOf(origin: Date, parts: WheelParts): Date {
  return new Date(origin.getFullYear(), origin.getMonth(), origin.getDate() + parts.day, parts.hour, parts.minute);
}

/**
 * Where the wheel ends up when it comes to rest on `parts`: there, or at the
 * latest selectable moment when `parts` is later than that.
 */
export function settle(origin: Date, parts: WheelParts, latest: Date): { parts: WheelParts; moment: Date; movedBack: boolean } {
  const moment = momentOf(origin, parts);
  if (moment.getTime() <= latest.getTime()) return { parts, moment, movedBack: false };
  return { parts: partsOf(origin, latest), moment: cutToMinute(latest), movedBack: true };
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** "2024-01-05", the local day of `date`. */
export function isoDay(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** "2024-01-05 13:45", the local minute of `date`. */
export function isoMinute(date: Date): string {
  return `${isoDay(date)} ${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}
