import { describe, expect, it } from 'vitest';
import {
  classifyAverageStage,
  classifyStage,
  formatRecordTime,
  parseRecordTime,
  recordDebugText,
  recordFromRow,
  recordTimeNow,
  recordToMap,
  stageColor,
  stageCssColor,
  stageIndexForKey,
  stageKeyForIndex,
  stageRangeKey,
} from '../../src/records/record';
import { texts } from '../../src/translations/en_US/texts';
import type { BPRecord } from '../../src/records/record';

describe('stage rules on whole numbers', () => {
  it.each([
    [119, 79, 2],
    [120, 79, 3],
    [129, 79, 3],
    [130, 79, 4],
    [139, 60, 4],
    [140, 60, 5],
    [179, 60, 5],
    // stage 2 runs up to 180/120 inclusive, as its range text says; above either is a crisis
    [180, 60, 5],
    [180, 100, 5],
    [180, 120, 5],
    [181, 60, 6],
    [180, 121, 6],
    [100, 120, 5],
    [100, 121, 6],
    [89, 60, 1],
    [89, 70, 1],
    [20, 20, 1],
    [300, 300, 6],
    // the either-or rules of stages 4 to 6 win over normal and elevated
    [100, 85, 4],
    [125, 95, 5],
    [85, 85, 4],
    // a diastolic value below 60 is hypotension only below 130 systolic
    [95, 59, 1],
    [135, 59, 4],
    [150, 55, 5],
    [185, 50, 6],
  ])('%i/%i is stage %i', (sys, dia, stage) => {
    expect(classifyStage(sys, dia)).toBe(stage);
    expect(classifyAverageStage(sys, dia)).toBe(stage);
  });

  it('gives the mean form exactly the stage of the table for every whole-number pair', () => {
    const differing: string[] = [];
    for (let sys = 0; sys <= 320; sys++) {
      for (let dia = 0; dia <= 320; dia++) {
        if (classifyAverageStage(sys, dia) !== classifyStage(sys, dia)) differing.push(`${sys}/${dia}`);
      }
    }
    expect(differing).toEqual([]);
  });

  // The entry page shows a reading's stage beside that stage's range text, so the text must
  // describe the reading: a 180/100 labelled crisis beside "SYS > 180 or DIA > 120" is wrong.
  it('puts every reading into a stage whose English range text describes it', () => {
    const rangeText = new Map(texts);
    const holds = (condition: string, sys: number, dia: number): boolean =>
      condition.split(' or ').some((either) =>
        either.split(' and ').every((part) => {
          const m = /^(SYS|DIA) (?:(<|>) (\d+)|(\d+)-(\d+))$/.exec(part);
          if (!m) throw new Error(`unreadable range text part "${part}"`);
          const value = m[1] === 'SYS' ? sys : dia;
          if (m[2] === '<') return value < Number(m[3]);
          if (m[2] === '>') return value > Number(m[3]);
          return value >= Number(m[4]) && value <= Number(m[5]);
        }),
      );
    const undescribed: string[] = [];
    for (let sys = 20; sys <= 300; sys++) {
      for (let dia = 20; dia <= 300; dia++) {
        const condition = rangeText.get(stageRangeKey(stageKeyForIndex(classifyStage(sys, dia))))!;
        if (!holds(condition, sys, dia)) undescribed.push(`${sys}/${dia}`);
      }
    }
    expect(undescribed).toEqual([]);
  });
});

describe('stage rules on means between two bands', () => {
  // Each band runs up to the next band's lower bound, so no mean falls between bands.
  it.each([
    [119.5, 70, 2],
    [119.99, 79.99, 2],
    [129.5, 70, 3],
    [139.5, 70, 4],
    [179.5, 70, 5],
    [180.5, 70, 6],
    [89.5, 70, 1],
    [110, 79.5, 2],
    [110, 89.5, 4],
    [110, 120.5, 6],
    [120.5, 80.5, 4],
    [119.5, 85, 4],
    [110, 59.5, 1],
    [Number.NaN, Number.NaN, 1],
  ])('%f/%f is stage %i', (sys, dia, stage) => {
    expect(classifyAverageStage(sys, dia)).toBe(stage);
  });
});

describe('stage keys, indexes and colours', () => {
  it.each([
    [1, 'hypotension'],
    [2, 'normal'],
    [3, 'elevated'],
    [4, 'hypertension_stage_1'],
    [5, 'hypertension_stage_2'],
    [6, 'hypertensive'],
  ])('index %i is "%s" and back', (index, key) => {
    expect(stageKeyForIndex(index)).toBe(key);
    expect(stageIndexForKey(key)).toBe(index);
  });

  it.each([0, 7, -1, 2.5, Number.NaN])('index %f outside 1..6 builds "hypotension"', (index) => {
    expect(stageKeyForIndex(index)).toBe('hypotension');
  });

  it.each(['', 'Normal', 'crisis', 'toString', '__proto__'])('key "%s" that is not a stage key is index 6 and blue', (key) => {
    expect(stageIndexForKey(key)).toBe(6);
    expect(stageColor(key)).toBe(0xff2196f3);
  });

  it.each([
    ['hypotension', 0xff2196f3, '#2196F3'],
    ['normal', 0xff4caf50, '#4CAF50'],
    ['elevated', 0xffffeb3b, '#FFEB3B'],
    ['hypertension_stage_1', 0xffff8c00, '#FF8C00'],
    ['hypertension_stage_2', 0xffff6e40, '#FF6E40'],
    ['hypertensive', 0xfff44336, '#F44336'],
  ])('"%s" is coloured %i (%s)', (key, argb, css) => {
    expect(stageColor(key)).toBe(argb);
    expect(stageCssColor(key)).toBe(css);
  });
});

describe('record time string', () => {
  it.each(['2024-01-05 13:45:00.000', '1999-12-31 00:00:00.000', '2024-02-29 23:59:00.000', '0099-07-04 09:05:00.000'])(
    '"%s" parsed and written again is the same text',
    (text) => {
      expect(formatRecordTime(parseRecordTime(text))).toBe(text);
    },
  );

  it('reads the text as local time', () => {
    const d = parseRecordTime('2024-01-05 13:45:00.000');
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([2024, 0, 5, 13, 45]);
  });

  it('orders as the instants do, also across a year and a day boundary', () => {
    const texts = ['2023-12-31 23:59:00.000', '2024-01-01 00:00:00.000', '2024-01-01 09:00:00.000', '2024-01-10 08:00:00.000'];
    const instants = texts.map((t) => parseRecordTime(t).getTime());
    expect([...instants].sort((a, b) => a - b)).toEqual(instants);
  });

  it.each(['', '2024-1-5 13:45', '05.01.2024 13:45', '2024-01-05 13:45:00.000Z', 'not a time'])('refuses "%s"', (text) => {
    expect(() => parseRecordTime(text)).toThrow(RangeError);
  });

  it('writes the present minute with zero seconds and milliseconds', () => {
    const before = Date.now();
    const text = recordTimeNow();
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00\.000$/);
    const at = parseRecordTime(text).getTime();
    expect(at).toBeLessThanOrEqual(Date.now());
    expect(before - at).toBeLessThan(60_000);
  });
});

describe('record row form', () => {
  const stored: BPRecord = { id: 7, sys: 120, dia: 80, pulse: 70, stage: 'hypertension_stage_1', time: '2024-01-05 13:45:00.000', note: 'left,fasting' };

  it('writes all seven columns in order, "id" null for a new record', () => {
    const { id: _id, ...fresh } = stored;
    const row = recordToMap(fresh);
    expect(Object.keys(row)).toEqual(['id', 'sys', 'dia', 'pulse', 'stage', 'time', 'note']);
    expect(row.id).toBeNull();
    expect(recordToMap(stored).id).toBe(7);
  });

  it('reads a row back into the same record, a null id as absent', () => {
    expect(recordFromRow(recordToMap(stored))).toEqual(stored);
    const fresh = recordFromRow({ ...recordToMap(stored), id: null });
    expect('id' in fresh ? fresh.id : undefined).toBeUndefined();
  });

  it.each([
    ['sys', '120'],
    ['dia', null],
    ['pulse', 70.5],
    ['note', null],
    ['time', 5],
    ['id', 'x'],
  ])('refuses a row whose %s is %s', (column, value) => {
    expect(() => recordFromRow({ ...recordToMap(stored), [column]: value })).toThrow(TypeError);
  });

  it('writes the debug text field by field', () => {
    expect(recordDebugText(stored)).toBe(
      'BPRecord{\n id: 7\n  sys: 120\n  dia: 80\n  pulse: 70\n  stage: hypertension_stage_1\n  time: 2024-01-05 13:45:00.000\n  note: left,fasting}\n\n',
    );
    expect(recordDebugText({ ...stored, id: undefined })).toMatch(/^BPRecord\{\n id: null\n/);
  });
});
