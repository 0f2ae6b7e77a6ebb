// What the app needs of SQLite: open or create a database file with a schema
// version and a create step, insert with replace on conflict, update and delete
// with a where clause, read all rows of a table, and a raw select. Table and
// column names and the SQL texts are fixed by the app; every value travels as a
// bound argument.

/** A value as it goes into or comes out of a column. */
export type SqlValue = number | string | null;

/** One row: column name to value. */
export type Row = Readonly<Record<string, SqlValue>>;

/** How a new database file is laid out. */
export interface DatabaseSchema {
  /** Kept as PRAGMA user_version; a positive integer. */
  readonly version: number;
  /** The create step: statements run in one transaction when the file is new (user_version 0). */
  readonly onCreate: readonly string[];
}

export interface Database {
  /** Inserts a row, replacing a row that conflicts with it; answers the new row id. */
  insert(table: string, values: Row, conflictAlgorithm: 'replace'): Promise<number>;
  /** Sets the given columns of the rows matching `where` ("id = ?"); answers the number of rows changed. */
  update(table: string, values: Row, where: string, whereArgs: readonly SqlValue[]): Promise<number>;
  /** Deletes the rows matching `where`; answers the number of rows deleted. */
  delete(table: string, where: string, whereArgs: readonly SqlValue[]): Promise<number>;
  /** Every row and column of the table, in the order SQLite gives them. */
  query(table: string): Promise<Row[]>;
  /** A select of the app's own with its arguments bound to the "?" in it. */
  rawQuery(sql: string, args: readonly SqlValue[]): Promise<Row[]>;
}

/** Opens (creating when missing) the database file `name`. */
export type OpenDatabase = (name: string, schema: DatabaseSchema) => Promise<Database>;

/**
 * The database file is held by another copy of the app (a second browser tab):
 * the browser's storage lets only one of them open it at a time.
 */
export class DatabaseInUseError extends Error {
  override readonly name = 'DatabaseInUseError';
  constructor(message = 'The database is open in another tab of the app.') {
    super(message);
  }
}

/** A failure that happened inside the database worker, with the name it had there. */
export class DatabaseError extends Error {
  constructor(
    message: string,
    override readonly name: string = 'DatabaseError',
  ) {
    super(message);
  }
}

// --- Messages between the page and the database worker ---------------------

export type DatabaseRequest =
  | { op: 'open'; name: string; schema: DatabaseSchema }
  | { op: 'insert'; table: string; values: Row; conflictAlgorithm: 'replace' }
  | { op: 'update'; table: string; values: Row; where: string; whereArgs: readonly SqlValue[] }
  | { op: 'delete'; table: string; where: string; whereArgs: readonly SqlValue[] }
  | { op: 'query'; table: string }
  | { op: 'rawQuery'; sql: string; args: readonly SqlValue[] };

/** What each request answers. */
export interface DatabaseResults {
  open: null;
  insert: number;
  update: number;
  delete: number;
  /** The rows as one JSON text: far quicker to build, pass between threads and read than row objects. */
  query: string;
  rawQuery: Row[];
}

export interface WorkerRequest {
  id: number;
  request: DatabaseRequest;
}

export type WorkerResponse =
  | { id: number; ok: true; value: DatabaseResults[keyof DatabaseResults] }
  | { id: number; ok: false; error: { name: string; message: string; inUse: boolean } };
