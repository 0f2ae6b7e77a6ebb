import { beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../app/helpers';
import { when } from 'mobx';
import { platform } from '../../src/platform';
import { DatabaseInUseError } from '../../src/platform/database/contract';
import type { Database, OpenDatabase, Row } from '../../src/platform/database/contract';
import { memoryDatabaseOpener } from '../../src/platform/database/memory';
import { overridePlatform } from '../../src/platform/testing';
import {
  RecordsController,
  compareRecordsByTime,
  recordsDatabaseName,
  recordsSchema,
  sortRecordsByTime,
} from '../../src/records/RecordsController';
import { emptyRecord, recordDebugText } from '../../src/records/record';
import type { BPRecord } from '../../src/records/record';

function reading(sys: number, dia: number, pulse: number, time: string, note = ''): BPRecord {
  return { sys, dia, pulse, stage: 'normal', time, note };
}

/** The records database as the controller sees it, for looking at the rows themselves. */
function table(): Promise<Database> {
  return platform.openDatabase(recordsDatabaseName, recordsSchema);
}

/** Writes rows straight into the table, as an older copy of the app or a damaged file could have left them. */
async function storeRows(...rows: Row[]): Promise<void> {
  const db = await table();
  for (const row of rows) await db.insert('BP_RECORDS', { id: null, ...row }, 'replace');
}

/** The table with an extra step of its own: SQLite refuses every `kind` of write from now on. */
async function refuseEvery(kind: 'UPDATE' | 'INSERT'): Promise<void> {
  const refusing = `CREATE TRIGGER refuse BEFORE ${kind} ON BP_RECORDS BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`;
  await platform.openDatabase(recordsDatabaseName, { migrations: [...recordsSchema.migrations, [refusing]] });
}

/** The opener of the test's files, with `query` failing while `failing()` says so. */
function queryFailingWhile(failing: () => boolean): OpenDatabase {
  const open = platform.openDatabase;
  return async (name, schema) => {
    const db = await open(name, schema);
    return new Proxy(db, {
      get: (target, key) =>
        key === 'query' && failing() ? () => Promise.reject(new Error('database or disk is full')) : Reflect.get(target, key),
    });
  };
}

const thirty = Array.from({ length: 30 }, (_, i) => reading(110 + i, 70, 70, `2024-02-${String(i + 1).padStart(2, '0')} 08:00:00.000`));

let log: string[];
beforeEach(() => {
  log = captureLog();
});

describe('RecordsController over SQLite', () => {
  it('creates the table with the exact statement at version 1, and loads an empty table as empty', async () => {
    const rc = new RecordsController();
    await rc.loadAllRecords();

    expect(rc.records).toEqual([]);
    for (const derived of [rc.averageRecord, rc.highestRecord, rc.lowestRecord]) expect(derived).toEqual(emptyRecord());
    const db = await table();
    expect(await db.rawQuery('SELECT sql FROM sqlite_master WHERE name=?', ['BP_RECORDS'])).toEqual([
      { sql: 'CREATE TABLE BP_RECORDS (id INTEGER PRIMARY KEY AUTOINCREMENT,time TEXT,sys INTEGER,dia INTEGER,pulse INTEGER,stage TEXT,note TEXT)' },
    ]);
    expect(await db.rawQuery('PRAGMA user_version', [])).toEqual([{ user_version: 1 }]);
  });

  it('keeps records oldest first, each with the id SQLite gave it, and loads them back the same', async () => {
    const rc = new RecordsController();
    await rc.insertRecord(reading(130, 85, 70, '2024-03-01 08:00:00.000'));
    await rc.insertRecord(reading(120, 80, 65, '2024-02-01 08:00:00.000'));
    await rc.insertRecord(reading(110, 70, 60, '2024-01-01 08:00:00.000', 'left,fasting'));

    expect(rc.records.map((r) => [r.id, r.time])).toEqual([
      [3, '2024-01-01 08:00:00.000'],
      [2, '2024-02-01 08:00:00.000'],
      [1, '2024-03-01 08:00:00.000'],
    ]);

    // A fresh start reads them from the table.
    const again = new RecordsController();
    await again.loadAllRecords();
    expect(again.records).toEqual(rc.records);
    expect(again.averageRecord).toEqual(rc.averageRecord);
  });

  it('derives the average from the real means and the extremes from whole records', async () => {
    const rc = new RecordsController();
    await rc.insertRecord(reading(120, 80, 70, '2024-01-01 08:00:00.000', 'left'));
    await rc.insertRecord(reading(121, 81, 71, '2024-01-02 08:00:00.000', 'right'));

    // means 120.5/80.5/70.5: fractions dropped, stage by the diastolic band
    expect(rc.averageRecord).toEqual({ sys: 120, dia: 80, pulse: 70, stage: 'hypertension_stage_1', time: '', note: '' });
    expect(rc.highestRecord).toEqual({ sys: 121, dia: 81, pulse: 71, stage: 'normal', time: '2024-01-02 08:00:00.000', note: 'right' });
    expect(rc.lowestRecord).toEqual({ sys: 120, dia: 80, pulse: 70, stage: 'normal', time: '2024-01-01 08:00:00.000', note: 'left' });
  });

  it('takes a tied highest or lowest value from one record, with that record\'s own time and note', async () => {
    const rc = new RecordsController();
    await rc.insertRecord(reading(150, 90, 70, '2024-01-01 08:00:00.000', 'left'));
    await rc.insertRecord(reading(100, 60, 70, '2024-01-02 08:00:00.000', 'sitting'));
    await rc.insertRecord(reading(150, 95, 75, '2024-01-03 08:00:00.000', 'right'));
    await rc.insertRecord(reading(100, 65, 65, '2024-01-04 08:00:00.000', 'lying'));

    const byTime = new Map(rc.records.map((r) => [r.time, r]));
    for (const derived of [rc.highestRecord, rc.lowestRecord]) {
      const source = byTime.get(derived.time);
      expect(source).toBeDefined();
      expect(derived).toEqual({ ...source, id: undefined });
    }
    expect(rc.highestRecord.sys).toBe(150);
    expect(rc.lowestRecord.sys).toBe(100);
  });

  it('finds the id of a stored time and -1 for any other text', async () => {
    const rc = new RecordsController();
    await rc.insertRecord(reading(120, 80, 70, '2024-01-01 08:00:00.000'));
    await rc.insertRecord(reading(120, 80, 70, '2024-01-01 09:00:00.000'));

    expect(await rc.findIdByTime('2024-01-01 09:00:00.000')).toBe(2);
    expect(await rc.findIdByTime('2024-01-01 10:00:00.000')).toBe(-1);
    expect(await rc.findIdByTime('2024-01-01 09:00')).toBe(-1);
    expect(await rc.findIdByTime("' OR 1=1 --")).toBe(-1);
  });

  it('replaces a same-time reading in place: same id, one entry, the row rewritten', async () => {
    const rc = new RecordsController();
    const time = '2024-01-02 08:00:00.000';
    await rc.insertRecord(reading(120, 80, 70, '2024-01-01 08:00:00.000'));
    await rc.insertRecord(reading(130, 85, 72, time, 'left'));
    await rc.insertRecord(reading(125, 82, 71, '2024-01-03 08:00:00.000'));

    const id = await rc.findIdByTime(time);
    await rc.updateRecordByTime({ id, sys: 160, dia: 100, pulse: 90, stage: 'hypertension_stage_2', time, note: 'right' }, time);

    expect(rc.records.filter((r) => r.time === time)).toEqual([
      { id, sys: 160, dia: 100, pulse: 90, stage: 'hypertension_stage_2', time, note: 'right' },
    ]);
    expect(rc.records.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(rc.highestRecord.sys).toBe(160);
    const rows = await (await table()).rawQuery('SELECT * FROM BP_RECORDS WHERE time=?', [time]);
    expect(rows).toEqual([{ id, time, sys: 160, dia: 100, pulse: 90, stage: 'hypertension_stage_2', note: 'right' }]);
  });

  it('updates a record by id, moving it to its new place in time', async () => {
    const rc = new RecordsController();
    await rc.insertRecord(reading(120, 80, 70, '2024-01-01 08:00:00.000'));
    await rc.insertRecord(reading(130, 85, 72, '2024-01-02 08:00:00.000'));

    await rc.updateRecordById({ id: 1, sys: 118, dia: 75, pulse: 66, stage: 'normal', time: '2024-01-05 07:30:00.000', note: 'sitting' }, 1);

    expect(rc.records.map((r) => [r.id, r.sys, r.time])).toEqual([
      [2, 130, '2024-01-02 08:00:00.000'],
      [1, 118, '2024-01-05 07:30:00.000'],
    ]);
    expect(rc.lowestRecord.time).toBe('2024-01-05 07:30:00.000');
    const fresh = new RecordsController();
    await fresh.loadAllRecords();
    expect(fresh.records).toEqual(rc.records);
  });

  it('leaves the list as the table is when an update finds no row', async () => {
    const rc = new RecordsController();
    await rc.insertRecord(reading(120, 80, 70, '2024-01-01 08:00:00.000'));
    await rc.updateRecordById({ id: 42, ...reading(140, 90, 80, '2024-01-02 08:00:00.000') }, 42);
    await rc.updateRecordByTime({ id: 43, ...reading(140, 90, 80, '2024-01-03 08:00:00.000') }, '2024-01-03 08:00:00.000');
    expect(rc.records.map((r) => r.id)).toEqual([1]);
  });

  it('keeps the derived records when an update that finds no row empties the list', async () => {
    const rc = new RecordsController();
    await rc.insertRecord(reading(140, 90, 80, '2024-01-01 08:00:00.000'));
    const derived = [rc.averageRecord, rc.highestRecord, rc.lowestRecord];
    // The row goes behind the controller's back, so the update changes nothing.
    await (await table()).delete('BP_RECORDS', 'id = ?', [1]);

    await rc.updateRecordById({ id: 1, ...reading(120, 80, 70, '2024-01-01 08:00:00.000') }, 1);
    expect(rc.records).toEqual([]);
    expect([rc.averageRecord, rc.highestRecord, rc.lowestRecord]).toEqual(derived);
  });

  it.each([
    ['an insert with a time that is no record time', (rc: RecordsController) => rc.insertRecord(reading(120, 80, 70, 'yesterday'))],
    ['an insert with a fractional systolic value', (rc: RecordsController) => rc.insertRecord(reading(120.5, 80, 70, '2024-01-02 08:00:00.000'))],
    ['an update by id with a time that is no record time', (rc: RecordsController) => rc.updateRecordById({ id: 1, ...reading(120, 80, 70, '2024-13') }, 1)],
    ['an update by time with a fractional pulse', (rc: RecordsController) => rc.updateRecordByTime({ id: 1, ...reading(120, 80, 70.5, '2024-01-01 08:00:00.000') }, '2024-01-01 08:00:00.000')],
  ])('refuses %s before anything is written, so the table still loads', async (_case, write) => {
    const rc = new RecordsController();
    await rc.insertRecord(reading(120, 80, 70, '2024-01-01 08:00:00.000', 'left'));
    const before = { records: rc.records.slice(), rows: await (await table()).query('BP_RECORDS') };

    await expect(write(rc)).rejects.toThrow();
    expect(rc.records).toEqual(before.records);
    expect(await (await table()).query('BP_RECORDS')).toEqual(before.rows);
    await rc.loadAllRecords();
    expect(rc.records).toEqual(before.records);
  });

  it('keeps the derived records of the last reading when it is deleted, and recomputes while any is left', async () => {
    const rc = new RecordsController();
    await rc.insertRecord(reading(140, 90, 80, '2024-01-01 08:00:00.000', 'left'));
    await rc.insertRecord(reading(100, 70, 60, '2024-01-02 08:00:00.000'));

    await rc.deleteRecordById(2);
    expect(rc.records.map((r) => r.id)).toEqual([1]);
    const lastDerived = [rc.averageRecord, rc.highestRecord, rc.lowestRecord];
    expect(rc.averageRecord).toMatchObject({ sys: 140, dia: 90, pulse: 80, stage: 'hypertension_stage_2' });

    await rc.deleteRecordById(1);
    expect(rc.records).toEqual([]);
    expect([rc.averageRecord, rc.highestRecord, rc.lowestRecord]).toEqual(lastDerived);
    expect(await (await table()).query('BP_RECORDS')).toEqual([]);

    // autoincrement never hands out an id again
    await rc.insertRecord(reading(120, 80, 70, '2024-01-03 08:00:00.000'));
    expect(rc.records[0].id).toBe(3);
  });

  it('lets two writes started together both land', async () => {
    const rc = new RecordsController();
    await rc.insertRecord(reading(120, 80, 70, '2024-01-01 08:00:00.000'));

    await Promise.all([
      rc.insertRecord(reading(130, 85, 72, '2024-01-03 08:00:00.000')),
      rc.insertRecord(reading(110, 70, 65, '2024-01-02 08:00:00.000')),
      rc.deleteRecordById(1),
    ]);

    expect(rc.records.map((r) => [r.id, r.sys])).toEqual([
      [3, 110],
      [2, 130],
    ]);
    expect(rc.averageRecord).toMatchObject({ sys: 120, dia: 77, pulse: 68 });
    const rows = await (await table()).query('BP_RECORDS');
    expect(rows.map((r) => r.id).sort()).toEqual([2, 3]);
  });

  it('opens the database once, for operations started together on a fresh run, also of another controller on the same store', async () => {
    const opener = memoryDatabaseOpener();
    const open = vi.fn<OpenDatabase>(opener);
    overridePlatform({ openDatabase: open });

    const rc = new RecordsController();
    await Promise.all([
      rc.insertRecord(reading(120, 80, 70, '2024-01-01 08:00:00.000')),
      rc.insertRecord(reading(121, 80, 70, '2024-01-02 08:00:00.000')),
      new RecordsController(rc.store).findIdByTime('2024-01-01 08:00:00.000'),
    ]);
    expect(open).toHaveBeenCalledTimes(1);
    expect(rc.records).toHaveLength(2);
  });

  it('passes a database held by another tab to the caller, and tries again on the next operation', async () => {
    const opener = memoryDatabaseOpener();
    let held = true;
    overridePlatform({
      openDatabase: (name, schema) => (held ? Promise.reject(new DatabaseInUseError()) : opener(name, schema)),
    });

    const rc = new RecordsController();
    await expect(rc.loadAllRecords()).rejects.toBeInstanceOf(DatabaseInUseError);
    held = false;
    await rc.insertRecord(reading(120, 80, 70, '2024-01-01 08:00:00.000'));
    expect(rc.records).toHaveLength(1);
  });

  it('fails a write before the list or the derived records change', async () => {
    const rc = new RecordsController();
    await rc.insertRecord(reading(120, 80, 70, '2024-01-01 08:00:00.000'));
    const before = { records: rc.records.slice(), average: rc.averageRecord };

    const db = await rc.database();
    vi.spyOn(db, 'insert').mockRejectedValueOnce(new Error('disk I/O error'));
    await expect(rc.insertRecord(reading(200, 100, 90, '2024-01-02 08:00:00.000'))).rejects.toThrow('disk I/O error');
    expect({ records: rc.records.slice(), average: rc.averageRecord }).toEqual(before);
  });

  it('writes the debug lines of its operations', async () => {
    const rc = new RecordsController();
    await rc.insertRecord(reading(120, 80, 70, '2024-01-01 08:00:00.000'));
    const old = rc.records[0];
    const record = { id: 1, ...reading(121, 80, 70, '2024-01-01 08:00:00.000') };
    await rc.updateRecordById(record, 1);
    await rc.deleteRecordById(1);

    const lines = log;
    expect(lines[0]).toBe('INSERT RECORD TO TABLE CALLED');
    expect(lines[1]).toBe('Record Date to ' + recordDebugText(record));
    expect(lines[2]).toBe('Old Record');
    expect(lines[3]).toBe(recordDebugText(old));
    expect(lines[4]).toBe('DELETE Record Deletion with id 1 CAlLED');
  });
});

describe('stored rows that cannot be read', () => {
  const good = { time: '2024-01-01 08:00:00.000', sys: 120, dia: 80, pulse: 70, stage: 'normal', note: 'left' };

  it.each<[string, Row]>([
    ['a time that does not parse', { ...good, time: 'yesterday' }],
    ['a time in another form', { ...good, time: '05/01/2024 13:45' }],
    ['a fractional value', { ...good, sys: 120.5 }],
    ['a text where a number belongs', { ...good, dia: 'high' }],
    ['a missing pulse', { ...good, pulse: null }],
    ['a NULL stage', { ...good, stage: null }],
    ['a NULL note', { ...good, note: null }],
  ])('with %s: every other reading is loaded, the row is counted and stays in the table as it is', async (_case, bad) => {
    await storeRows(good, bad, { ...good, time: '2024-01-03 08:00:00.000', sys: 140 });
    const rowsBefore = await (await table()).query('BP_RECORDS');
    const rc = new RecordsController();
    await rc.loadAllRecords();

    expect(rc.records.map((r) => r.id)).toEqual([1, 3]);
    expect(rc.unreadableCount).toBe(1);
    expect(rc.loadState).toBe('loaded');
    expect(rc.highestRecord.sys).toBe(140);

    // Writing afterwards keeps the list and the table in step, and the unread row untouched.
    await rc.insertRecord(reading(130, 85, 72, '2024-01-04 08:00:00.000'));
    await rc.deleteRecordById(1);
    expect(rc.records.map((r) => r.id)).toEqual([3, 4]);
    const rows = await (await table()).query('BP_RECORDS');
    expect(rows.find((r) => r.id === 2)).toEqual(rowsBefore.find((r) => r.id === 2));
    expect(rows.map((r) => r.id)).toEqual([2, 3, 4]);
  });

  it('counts afresh at every load', async () => {
    await storeRows(good, { ...good, stage: null });
    const rc = new RecordsController();
    await rc.loadAllRecords();
    expect(rc.unreadableCount).toBe(1);
    await (await table()).delete('BP_RECORDS', 'id = ?', [2]);
    await rc.loadAllRecords();
    expect(rc.unreadableCount).toBe(0);
  });
});

describe('a load that fails', () => {
  it('says so, and the first write reads the table before it writes instead of showing one reading of thirty-one', async () => {
    for (const r of thirty) await storeRows(r as unknown as Row);
    let storageShort = true;
    const files = platform.openDatabase;
    overridePlatform({ openDatabase: (name, schema) => (storageShort ? Promise.reject(new Error('QuotaExceededError')) : files(name, schema)) });

    const rc = new RecordsController();
    await expect(rc.loadAllRecords()).rejects.toThrow('QuotaExceededError');
    expect(rc.loadState).toBe('failed');
    expect(rc.records).toEqual([]);

    storageShort = false;
    await rc.insertRecord(reading(150, 95, 80, '2024-03-01 08:00:00.000'));
    expect(rc.loadState).toBe('loaded');
    expect(rc.records).toHaveLength(31);
    expect(rc.highestRecord.sys).toBe(150);
    expect(rc.lowestRecord.sys).toBe(110);
  });

  it('lets no write through while the table still cannot be read, and a retry loads it', async () => {
    for (const r of thirty.slice(0, 3)) await storeRows(r as unknown as Row);
    let failing = true;
    overridePlatform({ openDatabase: queryFailingWhile(() => failing) });

    const rc = new RecordsController();
    await expect(rc.loadAllRecords()).rejects.toThrow();
    await expect(rc.insertRecord(reading(150, 95, 80, '2024-03-01 08:00:00.000'))).rejects.toThrow();
    expect(rc.loadState).toBe('failed');
    expect(await (await table()).rawQuery('SELECT count(*) AS n FROM BP_RECORDS', [])).toEqual([{ n: 3 }]);

    failing = false;
    await rc.loadAllRecords();
    expect([rc.loadState, rc.records.length]).toEqual(['loaded', 3]);
  });

  it('holds a write started while the start-up load runs until the list is loaded', async () => {
    for (const r of thirty.slice(0, 5)) await storeRows(r as unknown as Row);
    const rc = new RecordsController();
    await Promise.all([rc.loadAllRecords(), rc.insertRecord(reading(150, 95, 80, '2024-03-01 08:00:00.000'))]);
    expect(rc.records.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('a write whose outcome is not known', () => {
  it('has the table read again at once, so a reading that landed after all is listed, and once', async () => {
    const rc = new RecordsController();
    await rc.insertRecord(reading(120, 80, 70, '2024-01-01 08:00:00.000'));
    const db = await rc.database();
    // The row is written, but the answer never comes back (a worker that timed out).
    const insert = db.insert.bind(db);
    vi.spyOn(db, 'insert').mockImplementationOnce(async (...args) => {
      await insert(...args);
      throw new Error('The database did not answer in time.');
    });
    await expect(rc.insertRecord(reading(130, 85, 72, '2024-01-02 08:00:00.000'))).rejects.toThrow();
    // Without another write to bring it: the list follows the table as soon as it can be read.
    await when(() => rc.records.length === 2);
    expect(rc.records.map((r) => r.sys)).toEqual([120, 130]);

    await rc.insertRecord(reading(140, 90, 75, '2024-01-03 08:00:00.000'));
    expect(rc.records.map((r) => [r.id, r.sys])).toEqual([
      [1, 120],
      [2, 130],
      [3, 140],
    ]);
  });
});

describe('an edited reading moved onto the minute of another', () => {
  const taken = '2024-01-02 08:00:00.000';

  it('takes its place in one step: the other is gone, the edited keeps its id', async () => {
    const rc = new RecordsController();
    await rc.insertRecord(reading(120, 80, 70, '2024-01-01 08:00:00.000', 'left'));
    await rc.insertRecord(reading(140, 90, 80, taken));

    await rc.updateRecordReplacing({ id: 1, ...reading(125, 80, 70, taken, 'left') }, 1, 2);
    const moved = { id: 1, ...reading(125, 80, 70, taken, 'left') };
    expect(rc.records).toEqual([moved]);
    expect(rc.highestRecord.sys).toBe(125);
    expect(await (await table()).query('BP_RECORDS')).toEqual([moved]);
  });

  it('keeps both readings, in the list and in the table, when the rewrite fails', async () => {
    const rc = new RecordsController();
    await rc.insertRecord(reading(120, 80, 70, '2024-01-01 08:00:00.000', 'left'));
    await rc.insertRecord(reading(140, 90, 80, taken));
    const before = { records: rc.records.slice(), rows: await (await table()).query('BP_RECORDS') };
    await refuseEvery('UPDATE');

    await expect(rc.updateRecordReplacing({ id: 1, ...reading(125, 80, 70, taken, 'left') }, 1, 2)).rejects.toThrow('database or disk is full');
    expect(rc.records).toEqual(before.records);
    expect(await (await table()).query('BP_RECORDS')).toEqual(before.rows);
  });
});

describe('a restore of many readings', () => {
  it('stores them in one go, sorted among the ones there, a record with an id replacing that row', async () => {
    const rc = new RecordsController();
    await rc.insertRecord(reading(120, 80, 70, '2024-01-05 08:00:00.000'));
    await rc.insertRecord(reading(121, 80, 70, '2024-01-06 08:00:00.000'));

    await rc.insertRecords([
      reading(130, 85, 72, '2024-01-07 08:00:00.000'),
      { id: 2, ...reading(160, 100, 90, '2024-01-06 08:00:00.000', 'right') },
      reading(110, 70, 60, '2024-01-01 08:00:00.000'),
    ]);
    expect(rc.records.map((r) => [r.id, r.sys])).toEqual([
      [4, 110],
      [1, 120],
      [2, 160],
      [3, 130],
    ]);
    expect(rc.highestRecord.sys).toBe(160);
    const fresh = new RecordsController();
    await fresh.loadAllRecords();
    expect(fresh.records).toEqual(rc.records);
  });

  it.each<[string, () => Promise<void>, BPRecord[]]>([
    ['one of them cannot be stored', async () => undefined, [reading(130, 85, 72, '2024-01-07 08:00:00.000'), reading(131, 85, 72, 'soon')]],
    ['SQLite refuses the writes', () => refuseEvery('INSERT'), [reading(130, 85, 72, '2024-01-07 08:00:00.000'), reading(131, 85, 72, '2024-01-08 08:00:00.000')]],
  ])('stores none of them when %s', async (_case, prepare, list) => {
    const rc = new RecordsController();
    await rc.insertRecord(reading(120, 80, 70, '2024-01-05 08:00:00.000'));
    await prepare();
    await expect(rc.insertRecords(list)).rejects.toThrow();
    expect(rc.records.map((r) => r.id)).toEqual([1]);
    expect((await (await table()).query('BP_RECORDS')).map((r) => r.id)).toEqual([1]);
  });
});

describe('range records', () => {
  it('gives an empty selection 0/0/0 "hypotension" and leaves the overall records alone', () => {
    const rc = new RecordsController();
    rc.computeRangeAverage([reading(150, 95, 80, '2024-01-01 08:00:00.000')]);
    rc.computeRangeAverage([]);
    expect(rc.rangeAverageRecord).toEqual({ sys: 0, dia: 0, pulse: 0, stage: 'hypotension', time: '', note: '' });
    expect(rc.averageRecord).toEqual(emptyRecord());
  });

  it('derives the selection\'s own average and extremes', () => {
    const rc = new RecordsController();
    const picked = [
      { id: 4, ...reading(119, 70, 60, '2024-01-01 08:00:00.000') },
      { id: 5, ...reading(120, 70, 61, '2024-01-02 08:00:00.000', 'left') },
    ];
    rc.computeRangeAverage(picked);
    rc.computeRangeExtremes(picked);
    expect(rc.rangeAverageRecord).toMatchObject({ sys: 119, dia: 70, pulse: 60, stage: 'normal' });
    expect(rc.rangeHighestRecord).toEqual({ sys: 120, dia: 70, pulse: 61, stage: 'normal', time: '2024-01-02 08:00:00.000', note: 'left' });
    expect(rc.rangeLowestRecord.id).toBeUndefined();
    expect(rc.highestRecord).toEqual(emptyRecord());
  });
});

describe('time order', () => {
  it('sorts once per list exactly as the comparator does, equal times keeping their order', () => {
    const times = ['2024-01-02 08:00:00.000', '2023-12-31 23:59:00.000', '2024-01-02 08:00:00.000', '2024-01-01 00:00:00.000', '2024-01-10 07:00:00.000'];
    const records = times.map((t, i) => ({ id: i, ...reading(120, 80, 70, t) }));
    expect(sortRecordsByTime(records)).toEqual(records.slice().sort(compareRecordsByTime));
    expect(sortRecordsByTime(records).map((r) => r.id)).toEqual([1, 3, 0, 2, 4]);
  });
});
