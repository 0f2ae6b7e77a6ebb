// The readings' table and the calls the app makes on it, row by row. The file,
// the table and its create statement are those every installed copy of the app
// has written, so existing databases open unchanged.
import type { Database, DatabaseSchema, OpenDatabase, Row } from './contract';

export const recordsDatabaseName = 'bp_database.db';
export const recordsTable = 'BP_RECORDS';

/** Version 1 is the table as the first release created it; a later change of layout is a step after it. */
export const recordsSchema: DatabaseSchema = {
  migrations: [
    ['CREATE TABLE BP_RECORDS (id INTEGER PRIMARY KEY AUTOINCREMENT,time TEXT,sys INTEGER,dia INTEGER,pulse INTEGER,stage TEXT,note TEXT)'],
  ],
};

/**
 * The records database, opened on first use and kept. `opener` answers the
 * opener to use; the handle is kept together with the opener that made it, so
 * a test that installs fresh in-memory files gets a fresh database.
 */
export class RecordsStore {
  private kept: { opener: OpenDatabase; handle: Promise<Database> } | null = null;

  constructor(private readonly opener: () => OpenDatabase) {}

  /** The kept handle; the first call opens the file. */
  database(): Promise<Database> {
    const opener = this.opener();
    if (this.kept && this.kept.opener === opener) return this.kept.handle;
    return this.open();
  }

  /** Opens (creating when missing) the file at the current version and keeps the handle. */
  open(): Promise<Database> {
    const opener = this.opener();
    const handle = opener(recordsDatabaseName, recordsSchema);
    const entry = { opener, handle };
    this.kept = entry;
    // A failed open (the file held by another tab, say) is not kept: the next call tries again.
    handle.catch(() => {
      if (this.kept === entry) this.kept = null;
    });
    return handle;
  }

  /** Every row of the table, in the order SQLite gives them. */
  async readAll(): Promise<Row[]> {
    return (await this.database()).query(recordsTable);
  }

  /** Inserts a row ("id" null for a new reading); answers its row id. */
  async insert(row: Row): Promise<number> {
    return (await this.database()).insert(recordsTable, row, 'replace');
  }

  /** Inserts all rows in one transaction (a restore): all land or none; answers their row ids in order. */
  async insertMany(rows: readonly Row[]): Promise<number[]> {
    const db = await this.database();
    return db.transaction(rows.map((values) => ({ op: 'insert', table: recordsTable, values, conflictAlgorithm: 'replace' })));
  }

  /** Rewrites the row with this id; answers the number of rows changed. */
  async updateById(row: Row, id: number): Promise<number> {
    return (await this.database()).update(recordsTable, row, 'id = ?', [id]);
  }

  /** Rewrites the rows with this exact time string; answers the number of rows changed. */
  async updateByTime(row: Row, time: string): Promise<number> {
    return (await this.database()).update(recordsTable, row, 'time = ?', [time]);
  }

  /**
   * Deletes the row `replacedId` and rewrites the row `id` in one transaction:
   * an edited reading moved onto the minute of another one takes its place.
   * When the rewrite fails the other reading is still there. Answers the rows
   * changed by the rewrite.
   */
  async updateByIdReplacing(row: Row, id: number, replacedId: number): Promise<number> {
    const db = await this.database();
    const [, changed] = await db.transaction([
      { op: 'delete', table: recordsTable, where: 'id = ?', whereArgs: [replacedId] },
      { op: 'update', table: recordsTable, values: row, where: 'id = ?', whereArgs: [id] },
    ]);
    return changed;
  }

  /** Deletes the row with this id; answers the number of rows deleted. */
  async deleteById(id: number): Promise<number> {
    return (await this.database()).delete(recordsTable, 'id = ?', [id]);
  }

  /** The rows with exactly this time string, as stored, in the order SQLite gives them. */
  async rowsAtTime(time: string): Promise<Row[]> {
    return (await this.database()).rawQuery('SELECT * FROM BP_RECORDS WHERE time=?', [time]);
  }
}
