// The app's time texts in one place: the stored forms (the record time string
// and the kept pulse's time), local days and their bounds, and dates and times
// written in the app's current language.
//
// Dates are built from their parts with setFullYear, never with
// `new Date(year, …)`, which reads the years 0 to 99 as 1900 to 1999.
import { addDays, differenceInCalendarDays, format, set, startOfDay, startOfMinute } from 'date-fns';
import { languageTag } from '../translations';

/** The local date-time of the given parts; the month counts from 0, as in Date. */
export function localDateTime(year: number, monthIndex: number, day: number, hours = 0, minutes = 0, seconds = 0, milliseconds = 0): Date {
  const date = new Date(0);
  date.setFullYear(year, monthIndex, day);
  date.setHours(hours, minutes, seconds, milliseconds);
  return date;
}

// --- Stored forms -------------------------------------------------------------

// "u" is the year as written (0 for the year 0); "y" would count years of an era.
const storedForm = 'uuuu-MM-dd HH:mm:ss.SSS';

/** Writes a local date-time as "2024-01-05 13:45:00.000" (no zone mark). */
export function formatRecordTime(date: Date): string {
  return format(date, storedForm);
}

// The form we write, plus the looser forms of the same local date-time
// ("T" between date and time, seconds or fraction left out).
const recordTimePattern = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?$/;

/** Whether `parseRecordTime` reads the text. */
export function isRecordTime(text: string): boolean {
  return recordTimePattern.test(text);
}

/** Reads a record time string back as a local date-time; a text of another form throws a RangeError. */
export function parseRecordTime(text: string): Date {
  const m = recordTimePattern.exec(text);
  if (!m) throw new RangeError(`Invalid record time: "${text}"`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = ''] = m;
  const ms = fraction === '' ? 0 : Math.trunc(Number(fraction.padEnd(6, '0')) / 1000);
  return localDateTime(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
}

/** The record time string of the minute `now` lies in (seconds and milliseconds zero). */
export function recordTimeNow(now: Date = new Date()): string {
  return formatRecordTime(startOfMinute(now));
}

/** The kept pulse's time: local date and time to the millisecond (the browser's clock has no microseconds). */
export function pulseTimeText(at: Date): string {
  return format(at, storedForm);
}

const pulseTimePattern = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})(\d{3})?$/;

/** Reads the kept pulse's time back as a local date-time (microseconds dropped); null for any other text. */
export function parsePulseTime(text: string): Date | null {
  const m = pulseTimePattern.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi, s, ms] = m.slice(1, 8).map(Number) as [number, number, number, number, number, number, number];
  return localDateTime(y, mo - 1, d, h, mi, s, ms);
}

// --- Local days ---------------------------------------------------------------

/** Local midnight of the day of `date`. */
export function dayOf(date: Date): Date {
  return startOfDay(date);
}

/** Local midnight `count` days after the day of `date` (before it for a negative count). */
export function daysAfter(date: Date, count: number): Date {
  return startOfDay(addDays(date, count));
}

/** Calendar days from the day of `from` to the day of `to`; a day on which the clocks change counts as one. */
export function calendarDaysBetween(from: Date, to: Date): number {
  return differenceInCalendarDays(to, from);
}

/** The minute of `date` (seconds and milliseconds zero). */
export function minuteOf(date: Date): Date {
  return startOfMinute(date);
}

/** The given hour and minute on the day of `day`. */
export function atTimeOfDay(day: Date, hours: number, minutes: number): Date {
  return set(day, { hours, minutes, seconds: 0, milliseconds: 0 });
}

/**
 * Whole days: from local midnight of the first day to 23:59:59 of the last one.
 * The end is set on the local clock rather than counted as midnight plus
 * 86,399 s, so a last day on which the clocks change neither loses its last
 * hour nor takes in the first hour of the next day.
 */
export function wholeDays(firstDay: Date, lastDay: Date): { start: Date; end: Date } {
  return {
    start: startOfDay(firstDay),
    end: set(lastDay, { hours: 23, minutes: 59, seconds: 59, milliseconds: 0 }),
  };
}

/** A clock's number written with two digits: "09". */
export function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** "2024-01-05", the local day of `date`. */
export function isoDay(date: Date): string {
  return format(date, 'uuuu-MM-dd');
}

/** "2024-01-05 13:45", the local minute of `date`. */
export function isoMinute(date: Date): string {
  return format(date, 'uuuu-MM-dd HH:mm');
}

// --- In the app's language ------------------------------------------------------

/**
 * The date and time patterns the screens use, by their pattern letters: "yMEd"
 * weekday and numeric date, "jms" the time with seconds in the language's own
 * hour cycle, "jm" without seconds, "yMMMMd" the long date, "yMMMMEEEEd" with
 * the weekday's name, "MMMd" month and day, "yMMMEd" the wheel's day, "yMMMM" a
 * calendar month, "MMMM" a month's name, "y" a year, "EEEEE" a weekday's
 * letter, "d" a day of the month.
 */
const patterns = {
  yMEd: { weekday: 'short', year: 'numeric', month: 'numeric', day: 'numeric' },
  jms: { hour: 'numeric', minute: '2-digit', second: '2-digit' },
  jm: { hour: 'numeric', minute: '2-digit' },
  yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
  yMMMMEEEEd: { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' },
  MMMd: { month: 'short', day: 'numeric' },
  yMMMEd: { weekday: 'short', year: 'numeric', month: 'short', day: 'numeric' },
  yMMMM: { year: 'numeric', month: 'long' },
  MMMM: { month: 'long' },
  y: { year: 'numeric' },
  EEEEE: { weekday: 'narrow' },
  d: { day: 'numeric' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

export type DatePattern = keyof typeof patterns;

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(pattern: DatePattern, tag: string): Intl.DateTimeFormat {
  const key = `${tag} ${pattern}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    // Every language counts in the Gregorian calendar here, as the stored times
    // and the date-range picker do. The formatter works on UTC (below), so one
    // formatter serves every time zone.
    const options: Intl.DateTimeFormatOptions = { ...patterns[pattern], calendar: 'gregory', timeZone: 'UTC' };
    try {
      formatter = new Intl.DateTimeFormat(tag, options);
    } catch {
      formatter = new Intl.DateTimeFormat('en-US', options);
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

/** The UTC instant whose clock reads what the local clock reads at `date`. */
function asUtcClock(date: Date): Date {
  const clock = new Date(0);
  clock.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  clock.setUTCHours(date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
  return clock;
}

/**
 * A local date-time written with one of the patterns in the current language
 * (or in `tag`, a language tag such as "en-US").
 */
export function formatDate(date: Date, pattern: DatePattern, tag: string = languageTag()): string {
  return formatterFor(pattern, tag).format(asUtcClock(date));
}

/** The first day of the week in the current language: 0 Sunday to 6 Saturday. */
export function firstDayOfWeek(tag: string = languageTag()): 0 | 1 | 2 | 3 | 4 | 5 | 6 {
  try {
    const locale = new Intl.Locale(tag) as Intl.Locale & { getWeekInfo?: () => { firstDay: number }; weekInfo?: { firstDay: number } };
    const firstDay = (locale.getWeekInfo?.() ?? locale.weekInfo)?.firstDay;
    if (firstDay) return (firstDay % 7) as 0 | 1 | 2 | 3 | 4 | 5 | 6;
  } catch {
    // An engine without week data starts the week on Sunday.
  }
  return 0;
}
