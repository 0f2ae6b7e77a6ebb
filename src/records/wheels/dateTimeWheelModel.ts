// The arithmetic of the date-and-time wheel: a date column counted in local
// calendar days from a fixed first day, an hour column and a minute column,
// and the rule that a moment after the latest selectable one goes back to it.
import { atTimeOfDay, calendarDaysBetween, daysAfter, minuteOf } from '../../ui/dates';

export { isoDay, isoMinute } from '../../ui/dates';

/** The three column positions: days after the first day of the date column, hour, minute. */
export interface WheelParts {
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

/** How far back the date column reaches before the earlier of the start and the present day. */
export const historyDays = 36525;

export function cutToMinute(date: Date): Date {
  return minuteOf(date);
}

/** Local midnight of the date column's first day: a century before the earlier of `start` and `now`. */
export function dayOrigin(start: Date, now: Date): Date {
  const earlier = start.getTime() < now.getTime() ? start : now;
  return daysAfter(earlier, -historyDays);
}

/** Local midnight of the day `index` days after `origin`. */
export function dayAt(origin: Date, index: number): Date {
  return daysAfter(origin, index);
}

/** Calendar days from `origin` to the day of `date` (daylight-saving days count as one). */
export function dayIndex(origin: Date, date: Date): number {
  return calendarDaysBetween(origin, date);
}

export function partsOf(origin: Date, date: Date): WheelParts {
  return { day: dayIndex(origin, date), hour: date.getHours(), minute: date.getMinutes() };
}

export function momentOf(origin: Date, parts: WheelParts): Date {
  return atTimeOfDay(daysAfter(origin, parts.day), parts.hour, parts.minute);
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
