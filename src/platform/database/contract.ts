// What the app needs of SQLite: open or create a database file and bring it to
// its schema version by numbered steps, insert with replace on conflict,
// update and delete with a where clause, several of those as one transaction,
// read all rows of a table, and a raw select. Table and column names and the
// SQL texts are fixed by the app; every value travels as a bound argument.

/** A value as it goes into or comes out of a column. */
export type SqlValue = number | string | null;

/** One row: column name to value. */
export type Row = Readonly<Record<string, SqlValue>>;

/**
 * How a database file is laid out, as numbered steps. Step n (the entry at
 * index n - 1) takes a file from PRAGMA user_version n - 1 to n, so a new file
 * (version 0) runs every step and a file of an older version the steps it has
 * not had. Each step runs in one transaction with the version it sets; a step
 * once shipped is never changed, a later change of layout is a new step.
 */
export interface DatabaseSchema {
  readonly migrations: readonly (readonly string[])[];
}

/** A write that can be part of a transaction. */
export type WriteOp =
  | { op: 'insert'; table: string; values: Row; conflictAlgorithm: 'replace' }
  | { op: 'update'; table: string; values: Row; where: string; whereArgs: readonly SqlValue[] }
  | { op: 'delete'; table: string; where: string; whereArgs: readonly SqlValue[] };

/** What each write answers: the new row id of an insert, the rows changed by an update or a delete. */
export type WriteResult = number;

export interface Database {
  /** Inserts a row, replacing a row that conflicts with it; answers the new row id. */
  insert(table: string, values: Row, conflictAlgorithm: 'replace'): Promise<number>;
  /** Sets the given columns of the rows matching `where` ("id = ?"); answers the number of rows changed. */
  update(table: string, values: Row, where: string, whereArgs: readonly SqlValue[]): Promise<number>;
  /** Deletes the rows matching `where`; answers the number of rows deleted. */
  delete(table: string, where: string, whereArgs: readonly SqlValue[]): Promise<number>;
  /**
   * Runs the writes in order as one transaction: either all of them land or,
   * when one fails, none does. Answers each write's result in order.
   */
  transaction(ops: readonly WriteOp[]): Promise<WriteResult[]>;
  /** Every row and column of the table, in the order SQLite gives them. */
  query(table: string): Promise<Row[]>;
  /**
   * A select of the app's own with its arguments bound to the "?" in it. A
   * statement that would write, or that answers no rows (BEGIN, ATTACH), is
   * refused before it runs.
   */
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

/**
 * The database worker did not answer in time. The worker is ended; the next
 * request starts a new one. Whether the request itself landed is not known.
 */
export class DatabaseTimeoutError extends Error {
  override readonly name = 'DatabaseTimeoutError';
  constructor(message = 'The database did not answer in time.') {
    super(message);
  }
}

// --- Messages between the page and the database worker ---------------------

export type DatabaseRequest =
  | { op: 'open'; name: string; schema: DatabaseSchema }
  | WriteOp
  | { op: 'transaction'; ops: readonly WriteOp[] }
  | { op: 'query'; table: string }
  | { op: 'rawQuery'; sql: string; args: readonly SqlValue[] };

/** What each request answers. */
export interface DatabaseResults {
  open: null;
  insert: number;
  update: number;
  delete: number;
  transaction: WriteResult[];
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
