import { describe, expect, it } from 'vitest';
import type { Database } from '../../src/platform/database/contract';
import { memoryDatabaseOpener } from '../../src/platform/database/memory';

const schema = { version: 1, onCreate: ['CREATE TABLE T (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT)'] };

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
    const broken = { version: 1, onCreate: ['CREATE TABLE U (id INTEGER)', 'CREATE TABLE nonsense ('] };
    await expect(open('c.db', broken)).rejects.toThrow();
    const db = await open('c.db', { version: 1, onCreate: ['CREATE TABLE U (id INTEGER)'] });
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
