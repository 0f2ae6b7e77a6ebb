// The arithmetic of the entry page's wheels: the date-and-time columns and the items a column keeps drawn.
import { afterEach, describe, expect, it } from 'vitest';
import { dayAt, dayIndex, dayOrigin, historyDays, isoMinute, momentOf, partsOf, settle } from '../../src/records/wheels/dateTimeWheelModel';
import { itemsAround } from '../../src/records/wheels/WheelColumn';

const zone = process.env.TZ;
afterEach(() => {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

describe('the date column', () => {
  it('reaches a century back from the earlier of the start and the present day', () => {
    const now = new Date(2024, 0, 5, 13, 45);
    const start = new Date(2023, 5, 1, 8, 30);
    const origin = dayOrigin(start, now);
    expect(dayIndex(origin, start)).toBe(historyDays);
    expect(dayOrigin(new Date(2030, 0, 1), now)).toEqual(dayOrigin(now, now));
  });

  it.each([
    ['a reading of the year 150, whose column starts in the year 50', '0150-03-01 08:30'],
    ['a reading of the year 99', '0099-12-31 23:59'],
  ])('keeps %s on its own day', (_case, minute) => {
    const [y, mo, d, h, mi] = minute.split(/[- :]/).map(Number) as [number, number, number, number, number];
    const start = new Date(0);
    start.setFullYear(y, mo - 1, d);
    start.setHours(h, mi, 0, 0);
    const origin = dayOrigin(start, new Date(2024, 0, 5, 13, 45));
    expect(isoMinute(momentOf(origin, partsOf(origin, start)))).toBe(minute);
    expect(dayAt(origin, dayIndex(origin, start)).getFullYear()).toBe(y);
  });

  it.each(['UTC', 'Europe/Berlin', 'America/Santiago', 'Australia/Lord_Howe'])(
    'counts one item per calendar day across daylight-saving changes (%s)',
    (tz) => {
      process.env.TZ = tz;
      const origin = dayOrigin(new Date(2024, 0, 1), new Date(2024, 0, 1));
      for (const day of [new Date(2024, 2, 31, 3, 0), new Date(2024, 9, 27, 23, 59), new Date(2024, 3, 7, 0, 0), new Date(2024, 11, 31, 12)]) {
        const i = dayIndex(origin, day);
        const back = dayAt(origin, i);
        expect([back.getFullYear(), back.getMonth(), back.getDate()]).toEqual([day.getFullYear(), day.getMonth(), day.getDate()]);
        expect(isoMinute(momentOf(origin, partsOf(origin, day)))).toBe(isoMinute(day));
      }
    },
  );
});

describe('coming to rest', () => {
  const latest = new Date(2024, 0, 5, 13, 45);
  const origin = dayOrigin(latest, latest);
  const at = (d: Date) => partsOf(origin, d);

  it.each([
    ['the latest minute itself', new Date(2024, 0, 5, 13, 45), false],
    ['an earlier minute of the day', new Date(2024, 0, 5, 13, 44), false],
    ['a day long ago, late in the evening', new Date(1990, 6, 1, 23, 59), false],
    ['the next minute', new Date(2024, 0, 5, 13, 46), true],
    ['a later hour', new Date(2024, 0, 5, 23, 0), true],
    ['tomorrow, earlier in the day', new Date(2024, 0, 6, 1, 0), true],
  ])('on %s', (_name, picked, movesBack) => {
    const result = settle(origin, at(picked), latest);
    expect(result.movedBack).toBe(movesBack);
    expect(result.moment).toEqual(movesBack ? latest : picked);
    expect(result.parts).toEqual(at(movesBack ? latest : picked));
  });
});

describe('the items a column keeps in the document', () => {
  // 40 on each side of the item under the centre line and of the owner's item.
  it.each([
    ['the owner\'s item under the centre line', 60, 60, 281, [[20, 100]]],
    ['near the first item', 3, 3, 281, [[0, 43]]],
    ['the owner\'s item far off (a stored 300 on a wheel drawn at 80)', 60, 280, 281, [[20, 100], [240, 280]]],
    ['the owner\'s item just beyond the centre\'s items', 60, 141, 281, [[20, 181]]],
    ['the owner\'s item before the centre', 200, 10, 281, [[0, 50], [160, 240]]],
  ])('%s', (_case, centre, owner, count, runs) => {
    const expected = runs.flatMap(([from, to]) => Array.from({ length: to! - from! + 1 }, (_, k) => from! + k));
    expect(itemsAround(centre, owner, count)).toEqual(expected);
  });
});
