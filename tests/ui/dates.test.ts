// The app's time texts: the stored forms, local days, and dates written in the
// app's language, each under more than one time zone.
import { afterEach, describe, expect, it } from 'vitest';
import {
  formatDate,
  formatRecordTime,
  localDateTime,
  parsePulseTime,
  parseRecordTime,
  pulseTimeText,
  recordTimeNow,
  wholeDays,
  type DatePattern,
} from '../../src/ui/dates';
import { setLocale } from '../../src/translations';

const zone = process.env.TZ;
afterEach(() => {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

/** The local clock of a date: year, month (1 to 12), day, hour, minute, second, millisecond. */
const clockOf = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()];

const zones = ['Asia/Kolkata', 'America/Los_Angeles'];

/** Blanks of any width as one plain blank: engines differ in the blank before "PM". */
const plain = (text: string) => text.replace(/\s/g, ' ');

describe.each(zones)('stored time texts in %s', (tz) => {
  it.each([
    ['2024-01-05 13:45:00.000', [2024, 1, 5, 13, 45, 0, 0]],
    ['2024-03-31 02:30:00.000', [2024, 3, 31, 2, 30, 0, 0]],
    ['0099-07-04 09:05:00.000', [99, 7, 4, 9, 5, 0, 0]],
    ['0050-12-31 23:59:00.000', [50, 12, 31, 23, 59, 0, 0]],
    ['0000-01-01 00:00:00.000', [0, 1, 1, 0, 0, 0, 0]],
  ])('the record time %s reads as that local clock and writes back byte for byte', (text, clock) => {
    process.env.TZ = tz;
    const date = parseRecordTime(text);
    // Los Angeles has no 02:30 on the day its clocks go forward; India has no such day.
    if (!(tz === 'America/Los_Angeles' && text.startsWith('2024-03-31'))) expect(clockOf(date)).toEqual(clock);
    expect(formatRecordTime(date)).toBe(text);
  });

  it.each([
    ['2024-01-05 09:04:07.023', [2024, 1, 5, 9, 4, 7, 23]],
    ['2024-01-05 13:45:07.123456', [2024, 1, 5, 13, 45, 7, 123]],
    ['0099-07-04 09:05:01.002', [99, 7, 4, 9, 5, 1, 2]],
  ])('the kept pulse time %s reads as that local clock', (text, clock) => {
    process.env.TZ = tz;
    const date = parsePulseTime(text)!;
    expect(clockOf(date)).toEqual(clock);
    expect(pulseTimeText(date)).toBe(text.slice(0, 23));
  });

  it('writes the present minute as a record time', () => {
    process.env.TZ = tz;
    const now = localDateTime(24, 1, 29, 23, 59, 41, 517);
    expect(recordTimeNow(now)).toBe('0024-02-29 23:59:00.000');
  });

  it.each([
    // A reading of the year 50 lies within the whole days around it, not in 1950.
    ['0050-06-15 10:00:00.000', '0050-06-15', '0050-06-15'],
    ['0099-12-31 23:59:00.000', '0099-12-30', '0099-12-31'],
    ['2024-03-10 00:00:00.000', '2024-03-10', '2024-03-12'],
  ])('whole days hold %s (from %s to %s)', (time, first, last) => {
    process.env.TZ = tz;
    const day = (text: string) => parseRecordTime(text);
    const { start, end } = wholeDays(day(first), day(last));
    const t = parseRecordTime(time).getTime();
    expect(start.getTime()).toBeLessThanOrEqual(t);
    expect(t).toBeLessThanOrEqual(end.getTime());
    expect(clockOf(end).slice(3)).toEqual([23, 59, 59, 0]);
  });
});

describe('dates in the app\'s language', () => {
  const friday = '2024-01-05 13:45:07.000';

  it.each<[string, DatePattern, string]>([
    ['en-US', 'yMEd', 'Fri, 1/5/2024'],
    ['en-US', 'jms', '1:45:07 PM'],
    ['de-DE', 'yMEd', 'Fr., 5.1.2024'],
    ['de-DE', 'jms', '13:45:07'],
    ['ja-JP', 'yMEd', '2024/1/5(金)'],
    ['en-US', 'MMMd', 'Jan 5'],
    ['es-ES', 'yMMMM', 'enero de 2024'],
  ])('%s writes "%s" as %j', (tag, pattern, text) => {
    expect(plain(formatDate(parseRecordTime(friday), pattern, tag))).toBe(text);
  });

  it.each([
    ['ar', 'الجمعة', '2024'],
    // Persian is written in its own digits, on the Gregorian calendar the readings and the picker use.
    ['fa', 'جمعه', '۲۰۲۴'],
    ['ur-PK', 'جمعہ', '2024'],
    ['hi-IN', 'शुक्र', '2024'],
  ])('%s names the weekday in its language and counts Gregorian years', (tag, weekday, year) => {
    const text = formatDate(parseRecordTime(friday), 'yMEd', tag);
    expect(text).toContain(weekday);
    expect(text).toContain(year);
  });

  it('follows the current locale', async () => {
    await setLocale({ language: 'du', country: 'GERMANY' });
    expect(formatDate(parseRecordTime(friday), 'yMEd')).toBe('Fr., 5.1.2024');
    await setLocale({ language: 'en', country: 'US' });
    expect(formatDate(parseRecordTime(friday), 'yMEd')).toBe('Fri, 1/5/2024');
  });

  it('writes the local clock in every time zone, also after the zone changes while the app runs', () => {
    const texts = zones.map((tz) => {
      process.env.TZ = tz;
      const t = parseRecordTime(friday);
      return plain(`${formatDate(t, 'yMEd', 'en-US')} ${formatDate(t, 'jms', 'en-US')}`);
    });
    expect(texts).toEqual(['Fri, 1/5/2024 1:45:07 PM', 'Fri, 1/5/2024 1:45:07 PM']);
  });

  it('writes the years 0 to 99 as they are', () => {
    expect(formatDate(parseRecordTime('0024-01-05 08:00:00.000'), 'yMMMMd', 'en-US')).toBe('January 5, 24');
  });
});
