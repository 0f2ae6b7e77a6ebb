import { afterEach, describe, expect, it } from 'vitest';
import type { BPRecord } from '../../src/records/record';
import {
  chartPointOf,
  dayRangeBounds,
  earlierWindow,
  firstWindow,
  laterWindow,
  pointLabel,
  pointsInWindow,
  recordDay,
  recordsBetween,
  type ChartPoint,
  type ChartWindow,
} from '../../src/records/trackerWindow';

const reading = (time: string, sys = 120): BPRecord => ({ id: 1, sys, dia: 80, pulse: 70, stage: 'normal', time, note: '' });
const w = (start: number, end: number): ChartWindow => ({ start, end });

describe('chart points', () => {
  it.each([
    ['2024-01-05 09:07:00.000', '1-5 \n (9:7)', '1-5 (9:7)'],
    ['2024-12-31 23:59:00.000', '12-31 \n (23:59)', '12-31 (23:59)'],
    ['2024-10-10 00:00:00.000', '10-10 \n (0:0)', '10-10 (0:0)'],
  ])('labels %s without leading zeros', (time, twoLine, oneLine) => {
    expect(pointLabel(time, 'twoLine')).toBe(twoLine);
    expect(pointLabel(time, 'oneLine')).toBe(oneLine);
  });

  it('carries the values and the stage colour of the reading', () => {
    const point = chartPointOf({ id: 4, sys: 185, dia: 95, pulse: 77, stage: 'hypertensive', time: '2024-01-05 09:07:00.000', note: 'left' }, 'oneLine');
    expect(point).toEqual({ label: '1-5 (9:7)', colour: 0xfff44336, sys: 185, dia: 95, pulse: 77 });
  });
});

describe('chart window', () => {
  it.each([
    [0, w(0, 0)],
    [1, w(0, 0)],
    [3, w(0, 2)],
    [5, w(0, 4)],
    [6, w(0, 5)],
    [7, w(1, 6)],
    [13, w(7, 12)],
  ])('starts on the six newest of %i points', (n, expected) => {
    expect(firstWindow(n)).toEqual(expected);
  });

  it('walks 13 points in steps of five, sharing one point between neighbours', () => {
    const earlier: ChartWindow[] = [];
    let at = firstWindow(13);
    for (let i = 0; i < 3; i++) earlier.push((at = earlierWindow(at)));
    expect(earlier).toEqual([w(2, 7), w(0, 5), w(0, 5)]);

    const later: ChartWindow[] = [];
    for (let i = 0; i < 3; i++) later.push((at = laterWindow(at, 13)));
    expect(later).toEqual([w(5, 10), w(7, 12), w(7, 12)]);
  });

  it.each([
    [6, w(0, 5), w(0, 5), w(0, 5)],
    [7, w(1, 6), w(0, 5), w(1, 6)],
    [11, w(5, 10), w(0, 5), w(5, 10)],
  ])('with %i points the window %o steps back to %o and forward from there to %o', (n, first, back, forward) => {
    expect(firstWindow(n)).toEqual(first);
    expect(earlierWindow(first)).toEqual(back);
    expect(laterWindow(back, n)).toEqual(forward);
  });

  it('fills a fresh list of the window, and nothing from an empty list', () => {
    const points: ChartPoint[] = Array.from({ length: 8 }, (_, i) => ({ label: `${i}`, colour: 0, sys: i, dia: 0, pulse: 0 }));
    const shown = pointsInWindow(points, w(2, 7));
    expect(shown.map((p) => p.label)).toEqual(['2', '3', '4', '5', '6', '7']);
    expect(shown).not.toBe(points);
    expect(pointsInWindow([], w(0, 0))).toEqual([]);
  });
});

describe('date-range bounds', () => {
  const records = [
    reading('2024-03-09 23:59:00.000', 101),
    reading('2024-03-10 00:00:00.000', 102),
    reading('2024-03-11 12:30:00.000', 103),
    reading('2024-03-12 23:59:00.000', 104),
    reading('2024-03-13 00:00:00.000', 105),
  ];

  it('takes whole local days, both ends inclusive', () => {
    const { start, end } = dayRangeBounds(new Date(2024, 2, 10), new Date(2024, 2, 12));
    expect(start).toEqual(new Date(2024, 2, 10, 0, 0, 0));
    expect(end).toEqual(new Date(2024, 2, 12, 23, 59, 59));
    expect(recordsBetween(records, start, end).map((r) => r.sys)).toEqual([102, 103, 104]);
  });

  it.each(['0050-06-15 10:00:00.000', '0099-12-31 23:59:00.000', '0001-01-01 00:00:00.000'])(
    'keeps the reading of %s within the day it was taken on',
    (time) => {
      const day = recordDay(time);
      expect(day.getFullYear()).toBe(Number(time.slice(0, 4)));
      const { start, end } = dayRangeBounds(day, day);
      expect(recordsBetween([reading(time)], start, end)).toHaveLength(1);
    },
  );

  it('keeps a one-day range to that day, and finds nothing on a day without readings', () => {
    const day = dayRangeBounds(new Date(2024, 2, 12), new Date(2024, 2, 12));
    expect(recordsBetween(records, day.start, day.end).map((r) => r.sys)).toEqual([104]);
    const empty = dayRangeBounds(new Date(2024, 2, 14), new Date(2024, 2, 20));
    expect(recordsBetween(records, empty.start, empty.end)).toEqual([]);
  });

  describe('on days the clocks change', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });

    it.each([
      // Spring forward: the day has 23 hours, so midnight plus 86,399 s would reach 00:59:59 of the next day.
      ['2024-03-31', '2024-04-01 00:30:00.000', false],
      // Fall back: the day has 25 hours, so midnight plus 86,399 s would stop at 22:59:59.
      ['2024-10-27', '2024-10-27 23:30:00.000', true],
    ])('ends a range on %s at 23:59:59 local time', (day, time, inside) => {
      process.env.TZ = 'Europe/Berlin';
      const [y, m, d] = day.split('-').map(Number) as [number, number, number];
      const last = new Date(y, m - 1, d);
      const { start, end } = dayRangeBounds(last, last);
      expect([end.getHours(), end.getMinutes(), end.getSeconds()]).toEqual([23, 59, 59]);
      expect(recordsBetween([reading(time)], start, end).length === 1).toBe(inside);
    });
  });
});
