import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseInUseError, DatabaseTimeoutError } from '../../src/platform/database/contract';
import type { Database, DatabaseSchema, WorkerRequest, WorkerResponse } from '../../src/platform/database/contract';
import { memoryDatabaseOpener } from '../../src/platform/database/memory';
import { recordsDatabaseName, recordsSchema } from '../../src/platform/database/records';
import { workerDatabaseOpener, type DatabaseWorker } from '../../src/platform/database/web';

const schema: DatabaseSchema = { migrations: [['CREATE TABLE T (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT)']] };

describe('in-memory database', () => {
  it('runs the create step once per file and keeps the data on reopening', async () => {
    const open = memoryDatabaseOpener();
    const first = await open('a.db', schema);
    expect(await first.insert('T', { id: null, name: 'x' }, 'replace')).toBe(1);

    const again = await open('a.db', schema);
    expect(await again.query('T')).toEqual([{ id: 1, name: 'x' }]);
    expect(await (await open('b.db', schema)).query('T')).toEqual([]);
    expect(await (await memoryDatabaseOpener()('a.db', schema)).query('T')).toEqual([]);
  });

  it('leaves a file whose create step failed new, so the next open creates it again', async () => {
    const open = memoryDatabaseOpener();
    const broken = { migrations: [['CREATE TABLE U (id INTEGER)', 'CREATE TABLE nonsense (']] };
    await expect(open('c.db', broken)).rejects.toThrow();
    const db = await open('c.db', { migrations: [['CREATE TABLE U (id INTEGER)']] });
    expect(await db.rawQuery('PRAGMA user_version', [])).toEqual([{ user_version: 1 }]);
  });

  it('replaces a conflicting row on insert and answers its id', async () => {
    const db = await memoryDatabaseOpener()('d.db', schema);
    await db.insert('T', { id: null, name: 'x' }, 'replace');
    expect(await db.insert('T', { id: 1, name: 'y' }, 'replace')).toBe(1);
    expect(await db.query('T')).toEqual([{ id: 1, name: 'y' }]);
  });

  it('binds values that look like SQL as plain text', async () => {
    const db = await memoryDatabaseOpener()('e.db', schema);
    const name = "x'); DROP TABLE T; --";
    await db.insert('T', { id: null, name }, 'replace');
    expect(await db.update('T', { name: `${name}!` }, 'id = ?', [1])).toBe(1);
    expect(await db.rawQuery('SELECT name FROM T WHERE name=?', [`${name}!`])).toEqual([{ name: `${name}!` }]);
    expect(await db.delete('T', 'name = ?', ["' OR 1=1 --"])).toBe(0);
  });

  it.each([
    ['a table name that is not a plain name', (db: Database) => db.query('T; DROP TABLE T')],
    ['a column name that is not a plain name', (db: Database) => db.insert('T', { 'name) VALUES (1); --': 'x' }, 'replace')],
    ['a missing argument', (db: Database) => db.rawQuery('SELECT * FROM T WHERE id=? AND name=?', [1])],
    ['a value that is not a column value', (db: Database) => db.delete('T', 'id = ?', [Number.NaN])],
  ])('refuses %s', async (_case, call) => {
    const db = await memoryDatabaseOpener()('f.db', schema);
    await expect(call(db)).rejects.toThrow();
    expect(await db.query('T')).toEqual([]);
  });
});

describe('raw queries', () => {
  it.each([
    'INSERT INTO T (name) VALUES (?)',
    'UPDATE T SET name = ?',
    'DELETE FROM T WHERE name <> ? RETURNING *',
    'DROP TABLE T',
    'PRAGMA user_version = 7',
    // Read-only to SQLite, but they change the connection and answer nothing.
    'BEGIN',
    "ATTACH DATABASE ':memory:' AS other",
  ])('refuse %j before it runs', async (sql) => {
    const db = await memoryDatabaseOpener()('g.db', schema);
    await db.insert('T', { id: null, name: 'kept' }, 'replace');
    const args = sql.includes('?') ? ['changed'] : [];
    await expect(db.rawQuery(sql, args)).rejects.toThrow(/Not a select/);
    expect(await db.query('T')).toEqual([{ id: 1, name: 'kept' }]);
    expect(await db.rawQuery('PRAGMA user_version', [])).toEqual([{ user_version: 1 }]);
    // No transaction was left open: a write still commits on its own.
    expect(await db.transaction([{ op: 'delete', table: 'T', where: 'id = ?', whereArgs: [1] }])).toEqual([1]);
  });

  // SQLite counts these read-only, yet the first writes statistics into the
  // file and the others change how every later write of the connection goes.
  it.each([
    ['PRAGMA optimize(0x10002)', "SELECT name FROM sqlite_master WHERE name LIKE 'sqlite_stat%'"],
    ['PRAGMA max_page_count = 2', 'PRAGMA max_page_count'],
    ['PRAGMA locking_mode = EXCLUSIVE', 'PRAGMA locking_mode'],
    ['PRAGMA main.secure_delete(1)', 'PRAGMA secure_delete'],
  ])('refuse %j, leaving what it would change as it was', async (sql, probe) => {
    const db = await memoryDatabaseOpener()('g2.db', { migrations: [[...schema.migrations[0]!, 'CREATE INDEX byName ON T (name)']] });
    for (let i = 0; i < 20; i++) await db.insert('T', { id: null, name: `n${i % 3}` }, 'replace');
    const before = await db.rawQuery(probe, []);
    await expect(db.rawQuery(sql, [])).rejects.toThrow(/Not a select/);
    expect(await db.rawQuery(probe, [])).toEqual(before);
  });

  it.each([
    ['a select with arguments', 'SELECT name FROM T WHERE id = ?', [1], [{ name: 'kept' }]],
    ['a pragma that reads', 'PRAGMA user_version', [], [{ user_version: 1 }]],
    ['a select through a common table expression', 'WITH n AS (SELECT count(*) AS c FROM T) SELECT c FROM n', [], [{ c: 1 }]],
  ])('answer %s', async (_case, sql, args, rows) => {
    const db = await memoryDatabaseOpener()('h.db', schema);
    await db.insert('T', { id: null, name: 'kept' }, 'replace');
    expect(await db.rawQuery(sql, args)).toEqual(rows);
  });
});

describe('transactions', () => {
  it('answer each write\'s result in order', async () => {
    const db = await memoryDatabaseOpener()('i.db', schema);
    const results = await db.transaction([
      { op: 'insert', table: 'T', values: { id: null, name: 'a' }, conflictAlgorithm: 'replace' },
      { op: 'insert', table: 'T', values: { id: null, name: 'b' }, conflictAlgorithm: 'replace' },
      { op: 'update', table: 'T', values: { name: 'c' }, where: 'id = ?', whereArgs: [1] },
      { op: 'delete', table: 'T', where: 'id = ?', whereArgs: [9] },
    ]);
    expect(results).toEqual([1, 2, 1, 0]);
    expect(await db.query('T')).toEqual([{ id: 1, name: 'c' }, { id: 2, name: 'b' }]);
  });

  it('leave the file as it was when a later write fails', async () => {
    const db = await memoryDatabaseOpener()('j.db', schema);
    await db.insert('T', { id: null, name: 'a' }, 'replace');
    await expect(
      db.transaction([
        { op: 'delete', table: 'T', where: 'id = ?', whereArgs: [1] },
        { op: 'insert', table: 'T', values: { id: null, name: 'b' }, conflictAlgorithm: 'replace' },
        { op: 'update', table: 'T', values: { missing: 'x' }, where: 'id = ?', whereArgs: [2] },
      ]),
    ).rejects.toThrow();
    expect(await db.query('T')).toEqual([{ id: 1, name: 'a' }]);
    // No transaction was left open: the next one begins and commits.
    expect(await db.transaction([{ op: 'insert', table: 'T', values: { id: null, name: 'c' }, conflictAlgorithm: 'replace' }])).toEqual([2]);
  });
});

describe('numbered migrations', () => {
  const twoSteps: DatabaseSchema = {
    migrations: [...schema.migrations, ['ALTER TABLE T ADD COLUMN kind TEXT', "UPDATE T SET kind = 'old'"]],
  };

  it('bring a file of an older version up by the steps it has not had, keeping its rows', async () => {
    const open = memoryDatabaseOpener();
    const old = await open('k.db', schema);
    await old.insert('T', { id: null, name: 'a' }, 'replace');

    const db = await open('k.db', twoSteps);
    expect(await db.rawQuery('PRAGMA user_version', [])).toEqual([{ user_version: 2 }]);
    expect(await db.query('T')).toEqual([{ id: 1, name: 'a', kind: 'old' }]);
    // Opening again at the same version runs no step a second time.
    await db.update('T', { kind: 'new' }, 'id = ?', [1]);
    expect(await (await open('k.db', twoSteps)).query('T')).toEqual([{ id: 1, name: 'a', kind: 'new' }]);
  });

  it('keep a file at the step before the one that failed, and take it up from there next time', async () => {
    const open = memoryDatabaseOpener();
    await open('l.db', schema);
    await expect(open('l.db', { migrations: [...schema.migrations, ['ALTER TABLE T ADD COLUMN kind TEXT', 'nonsense']] })).rejects.toThrow();
    const db = await open('l.db', twoSteps);
    expect(await db.rawQuery('PRAGMA user_version', [])).toEqual([{ user_version: 2 }]);
  });

  it('leave a file of a later version than the app knows as it is', async () => {
    const open = memoryDatabaseOpener();
    await (await open('m.db', twoSteps)).insert('T', { id: null, name: 'a', kind: 'x' }, 'replace');
    const db = await open('m.db', schema);
    expect(await db.rawQuery('PRAGMA user_version', [])).toEqual([{ user_version: 2 }]);
    expect(await db.query('T')).toEqual([{ id: 1, name: 'a', kind: 'x' }]);
  });

  it('open a readings file of the current version unchanged: its create statement, its version and its rows', async () => {
    const open = memoryDatabaseOpener();
    const created = await open(recordsDatabaseName, recordsSchema);
    const row = { id: null, time: '2024-01-05 13:45:00.000', sys: 120, dia: 80, pulse: 70, stage: 'hypertension_stage_1', note: 'left' };
    await created.insert('BP_RECORDS', row, 'replace');

    const db = await open(recordsDatabaseName, recordsSchema);
    expect(await db.rawQuery("SELECT type, name, sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%'", [])).toEqual([
      {
        type: 'table',
        name: 'BP_RECORDS',
        sql: 'CREATE TABLE BP_RECORDS (id INTEGER PRIMARY KEY AUTOINCREMENT,time TEXT,sys INTEGER,dia INTEGER,pulse INTEGER,stage TEXT,note TEXT)',
      },
    ]);
    expect(await db.rawQuery('PRAGMA user_version', [])).toEqual([{ user_version: 1 }]);
    expect(await db.query('BP_RECORDS')).toEqual([{ ...row, id: 1 }]);
  });
});

/**
 * A database worker that answers every request at once, except: while `hang`
 * is set it answers nothing but opens, and while `heldOpens` is above 0 an open
 * answers that the file is held (and counts down).
 */
class FakeWorker implements DatabaseWorker {
  static hang = false;
  static heldOpens = 0;
  readonly requests: WorkerRequest['request']['op'][] = [];
  terminated = false;
  private readonly listeners: ((event: MessageEvent<WorkerResponse>) => void)[] = [];

  addEventListener(type: string, listener: unknown): void {
    if (type === 'message') this.listeners.push(listener as (event: MessageEvent<WorkerResponse>) => void);
  }
  postMessage({ id, request }: WorkerRequest): void {
    this.requests.push(request.op);
    if (this.terminated || (FakeWorker.hang && request.op !== 'open')) return;
    let response: WorkerResponse;
    if (request.op === 'open' && FakeWorker.heldOpens > 0) {
      FakeWorker.heldOpens--;
      response = { id, ok: false, error: { name: 'NoModificationAllowedError', message: 'held', inUse: true } };
    } else {
      response = { id, ok: true, value: request.op === 'open' ? null : request.op === 'insert' ? 7 : '[]' };
    }
    queueMicrotask(() => {
      if (!this.terminated) for (const l of this.listeners) l({ data: response } as MessageEvent<WorkerResponse>);
    });
  }
  terminate(): void {
    this.terminated = true;
  }
}

describe('the database worker client', () => {
  const limits = { openMs: 5000, requestMs: 2000, reopenRetryMs: 250, reopenWindowMs: 3000 };
  let workers: FakeWorker[];
  const open = () => workerDatabaseOpener(() => workers[workers.push(new FakeWorker()) - 1]!, limits)(recordsDatabaseName, recordsSchema);

  beforeEach(() => {
    vi.useFakeTimers();
    workers = [];
  });
  afterEach(() => {
    vi.useRealTimers();
    FakeWorker.hang = false;
    FakeWorker.heldOpens = 0;
  });

  /** Lets a hung request run into its time limit. */
  async function timeOut(db: Database): Promise<PromiseSettledResult<unknown>[]> {
    FakeWorker.hang = true;
    const settled = Promise.allSettled([db.insert('BP_RECORDS', { id: null }, 'replace'), db.query('BP_RECORDS')]);
    await vi.advanceTimersByTimeAsync(limits.requestMs);
    FakeWorker.hang = false;
    return settled;
  }

  it('fails every request the worker does not answer in time, and starts a new worker for the next one', async () => {
    const db = await open();
    const [first, second] = await timeOut(db);
    expect(first).toMatchObject({ status: 'rejected', reason: expect.any(DatabaseTimeoutError) });
    expect(second).toMatchObject({ status: 'rejected', reason: expect.any(DatabaseTimeoutError) });
    expect(workers.map((w) => w.terminated)).toEqual([true]);

    expect(await db.insert('BP_RECORDS', { id: null }, 'replace')).toBe(7);
    expect(workers.map((w) => w.requests)).toEqual([['open', 'insert', 'query'], ['open', 'insert']]);
  });

  it('waits for an ended worker to give the file back before the new one takes it', async () => {
    const db = await open();
    await timeOut(db);
    FakeWorker.heldOpens = 2;
    const next = db.insert('BP_RECORDS', { id: null }, 'replace');
    await vi.advanceTimersByTimeAsync(2 * limits.reopenRetryMs);
    expect(await next).toBe(7);
    expect(workers.map((w) => w.terminated)).toEqual([true, true, true, false]);
  });

  it.each([
    [
      'at the first open (another tab has it), without trying again',
      async () => {
        FakeWorker.heldOpens = 1_000;
        return open();
      },
      false,
    ],
    [
      'longer than an ended worker takes to stop',
      async () => {
        const db = await open();
        await timeOut(db);
        FakeWorker.heldOpens = 1_000;
        const next = db.query('BP_RECORDS');
        next.catch(() => undefined);
        await vi.advanceTimersByTimeAsync(limits.reopenWindowMs + limits.reopenRetryMs);
        return next;
      },
      true,
    ],
  ])('passes on a file held %s', async (_case, attempt, triedAgain) => {
    await expect(attempt()).rejects.toBeInstanceOf(DatabaseInUseError);
    expect(workers.length > 2).toBe(triedAgain);
    // No worker is left holding anything of the storage.
    expect(workers.every((w) => w.terminated)).toBe(true);
  });

  it('keeps a worker that answered in time, however long it then waits for the next request', async () => {
    const db = await open();
    expect(await db.query('BP_RECORDS')).toEqual([]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await db.query('BP_RECORDS')).toEqual([]);
    expect(workers.map((w) => [w.terminated, w.requests])).toEqual([[false, ['open', 'query', 'query']]]);
  });
});
