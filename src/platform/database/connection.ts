// One open SQLite connection and the statements the app runs on it. The
// database worker (browser) and the in-memory database (Node) both run their
// requests here, so both behave the same.
import type { Database as SqliteDb, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { DatabaseError } from './contract';
import type { DatabaseRequest, DatabaseResults, DatabaseSchema, Row, SqlValue } from './contract';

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
  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: SqliteDb,
  ) {}

  /** Runs the create step and records the version when the file is new (user_version 0). */
  ensureSchema(schema: DatabaseSchema): void {
    if (!Number.isInteger(schema.version) || schema.version < 1) {
      throw new DatabaseError(`Not a schema version: ${String(schema.version)}`);
    }
    if (Number(this.db.selectValue('PRAGMA user_version')) !== 0) return;
    this.db.transaction(() => {
      for (const statement of schema.onCreate) this.db.exec(statement);
      // A pragma takes no bound value; the version is checked to be an integer above.
      this.db.exec(`PRAGMA user_version = ${schema.version}`);
    });
  }

  execute<K extends Exclude<DatabaseRequest['op'], 'open'>>(
    request: Extract<DatabaseRequest, { op: K }>,
  ): DatabaseResults[K];
  execute(request: Exclude<DatabaseRequest, { op: 'open' }>): DatabaseResults[keyof DatabaseResults] {
    switch (request.op) {
      case 'insert':
        return this.insert(request.table, request.values);
      case 'update':
        return this.update(request.table, request.values, request.where, request.whereArgs);
      case 'delete':
        return this.run(`DELETE FROM ${quoteName(request.table)} WHERE ${request.where}`, request.whereArgs).changes;
      case 'query':
        return this.queryJson(request.table);
      case 'rawQuery':
        return this.run(request.sql, request.args).rows;
    }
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

  /** Prepares `sql`, binds every argument (one per "?"), steps it through and answers its rows. */
  private run(sql: string, args: readonly SqlValue[]): { rows: Row[]; changes: number } {
    const stmt: PreparedStatement = this.db.prepare(sql);
    try {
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
