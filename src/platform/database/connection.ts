// One open SQLite connection and the statements the app runs on it. The
// database worker (browser) and the in-memory database (Node) both run their
// requests here, so both behave the same.
import type { Database as SqliteDb, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { DatabaseError } from './contract';
import type { DatabaseRequest, DatabaseResults, DatabaseSchema, Row, SqlValue, WriteOp, WriteResult } from './contract';

const namePattern = /^[A-Za-z_][A-Za-z0-9_]*$/;

// Table and column names cannot be bound; they come from the app, and anything
// that is not a plain name is refused rather than written into the SQL.
function quoteName(name: string): string {
  if (!namePattern.test(name)) throw new DatabaseError(`Not a table or column name: "${name}"`);
  return `"${name}"`;
}

function checkValue(value: unknown): SqlValue {
  if (value === null || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
    return value;
  }
  throw new DatabaseError(`Not a column value: ${String(value)}`);
}

export class SqliteConnection {
  /** The authorizer refused something of the select-only statement being run. */
  private refused = false;

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: SqliteDb,
  ) {}

  // While a select-only statement is compiled and run, SQLite asks this for
  // each of its actions, also of the statements it runs itself (PRAGMA
  // optimize runs ANALYZE): reading is let through, anything else refused.
  private readonly authorize = (_data: unknown, action: number, _name: unknown, value: unknown): number => {
    const { capi } = this.sqlite3;
    const reads = action === capi.SQLITE_SELECT || action === capi.SQLITE_READ || action === capi.SQLITE_FUNCTION || action === capi.SQLITE_RECURSIVE;
    // A pragma given a value sets something, even where SQLite counts it read-only.
    if (reads || (action === capi.SQLITE_PRAGMA && !value)) return capi.SQLITE_OK;
    this.refused = true;
    return capi.SQLITE_DENY;
  };

  /**
   * Brings the file to the schema's version: each numbered step the file has
   * not had runs in a transaction of its own together with the version it sets,
   * so a step that fails leaves the file at the step before, and the next open
   * tries again from there. A file of a later version than the schema knows
   * (written by a newer copy of the app) is left as it is.
   */
  ensureSchema(schema: DatabaseSchema): void {
    const steps = schema.migrations;
    if (steps.length === 0) throw new DatabaseError('A schema needs at least its create step');
    const current = Number(this.db.selectValue('PRAGMA user_version'));
    for (let version = current + 1; version <= steps.length; version++) {
      this.db.transaction(() => {
        for (const statement of steps[version - 1]) this.db.exec(statement);
        // A pragma takes no bound value; the version is a loop counter.
        this.db.exec(`PRAGMA user_version = ${version}`);
      });
    }
  }

  execute<K extends Exclude<DatabaseRequest['op'], 'open'>>(
    request: Extract<DatabaseRequest, { op: K }>,
  ): DatabaseResults[K];
  execute(request: Exclude<DatabaseRequest, { op: 'open' }>): DatabaseResults[keyof DatabaseResults] {
    switch (request.op) {
      case 'insert':
      case 'update':
      case 'delete':
        return this.write(request);
      case 'transaction':
        return this.transaction(request.ops);
      case 'query':
        return this.queryJson(request.table);
      case 'rawQuery':
        return this.run(request.sql, request.args, { selectOnly: true }).rows;
    }
  }

  private write(op: WriteOp): WriteResult {
    switch (op.op) {
      case 'insert':
        return this.insert(op.table, op.values);
      case 'update':
        return this.update(op.table, op.values, op.where, op.whereArgs);
      case 'delete':
        return this.run(`DELETE FROM ${quoteName(op.table)} WHERE ${op.where}`, op.whereArgs).changes;
      default:
        throw new DatabaseError(`Not a write: ${String((op as { op: unknown }).op)}`);
    }
  }

  // SQLite's own transaction: when a write throws, everything before it in the
  // list is rolled back, and the error goes to the caller.
  private transaction(ops: readonly WriteOp[]): WriteResult[] {
    if (ops.length === 0) return [];
    return this.db.transaction(() => ops.map((op) => this.write(op)));
  }

  // Reading a row value by value costs a call into the WebAssembly module and a
  // text decoding per column, which for thousands of rows takes longer than the
  // app may wait at start-up. SQLite writes the whole table as one JSON array
  // instead, in the order of a plain "SELECT *"; integers, reals, texts and
  // nulls come through as they are. What JSON cannot hold (a blob) is read row
  // by row.
  private queryJson(table: string): string {
    const name = quoteName(table);
    const probe = this.db.prepare(`SELECT * FROM ${name} LIMIT 0`);
    let columns: string[];
    try {
      columns = probe.getColumnNames();
    } finally {
      probe.finalize();
    }
    if (columns.length > 0 && columns.length <= 60 && columns.every((c) => namePattern.test(c))) {
      const pairs = columns.map((c) => `'${c}',${quoteName(c)}`).join(',');
      try {
        return String(this.db.selectValue(`SELECT json_group_array(json_object(${pairs})) FROM ${name}`));
      } catch {
        // falls through to the rows one by one
      }
    }
    return JSON.stringify(this.run(`SELECT * FROM ${name}`, []).rows);
  }

  private insert(table: string, values: Row): number {
    const columns = Object.keys(values);
    const sql =
      columns.length === 0
        ? `INSERT OR REPLACE INTO ${quoteName(table)} DEFAULT VALUES`
        : `INSERT OR REPLACE INTO ${quoteName(table)} (${columns.map(quoteName).join(',')}) VALUES (${columns.map(() => '?').join(',')})`;
    this.run(
      sql,
      columns.map((c) => values[c]),
    );
    return Number(this.sqlite3.capi.sqlite3_last_insert_rowid(this.db));
  }

  private update(table: string, values: Row, where: string, whereArgs: readonly SqlValue[]): number {
    const columns = Object.keys(values);
    if (columns.length === 0) throw new DatabaseError('An update needs at least one column');
    const sql = `UPDATE ${quoteName(table)} SET ${columns.map((c) => `${quoteName(c)}=?`).join(',')} WHERE ${where}`;
    return this.run(sql, [...columns.map((c) => values[c]), ...whereArgs]).changes;
  }

  /**
   * Prepares `sql`, binds every argument (one per "?"), steps it through and
   * answers its rows. `selectOnly` lets the statement read and nothing else:
   * one that SQLite says may write, one that answers no columns (BEGIN, COMMIT
   * or ATTACH count as read-only to SQLite but change the connection), and
   * anything the authorizer refuses (a pragma given a value, PRAGMA optimize's
   * ANALYZE) fail before they change anything.
   */
  private run(sql: string, args: readonly SqlValue[], { selectOnly = false } = {}): { rows: Row[]; changes: number } {
    if (!selectOnly) return this.prepareAndRun(sql, args, false);
    // Set for this statement alone: asked at every write, it would cost each save.
    const { capi } = this.sqlite3;
    this.refused = false;
    capi.sqlite3_set_authorizer(this.db, this.authorize, 0);
    try {
      return this.prepareAndRun(sql, args, true);
    } catch (e) {
      if (this.refused) throw new DatabaseError(`Not a select: "${sql}"`);
      throw e;
    } finally {
      // A null pointer takes the authorizer off; the declared type knows only functions.
      capi.sqlite3_set_authorizer(this.db, null as never, 0);
    }
  }

  private prepareAndRun(sql: string, args: readonly SqlValue[], selectOnly: boolean): { rows: Row[]; changes: number } {
    const stmt: PreparedStatement = this.db.prepare(sql);
    try {
      if (selectOnly && (this.sqlite3.capi.sqlite3_stmt_readonly(stmt) === 0 || stmt.columnCount === 0)) {
        throw new DatabaseError(`Not a select: "${sql}"`);
      }
      if (stmt.parameterCount !== args.length) {
        throw new DatabaseError(`The statement takes ${stmt.parameterCount} arguments, ${args.length} given`);
      }
      if (args.length > 0) stmt.bind(args.map(checkValue));
      const rows: Row[] = [];
      while (stmt.step()) rows.push(stmt.get({}) as Row);
      return { rows, changes: Number(this.db.changes()) };
    } finally {
      stmt.finalize();
    }
  }
}
