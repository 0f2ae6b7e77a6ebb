// The database in memory, over the same SQLite build as the browser's worker:
// for Node (unit tests, benchmarks). Each opener is one set of files, so a test
// that installs a fresh testing platform starts with no database; opening the
// same name again within it answers the same data, as a file on disk would.
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SqliteConnection } from './connection';
import type { Database, DatabaseRequest, DatabaseResults, OpenDatabase, Row, SqlValue, WriteOp } from './contract';

let sqliteModule: Promise<Sqlite3Static> | null = null;

// Loaded on first use, so that a bundle which only names the memory opener
// does not carry SQLite into its first screen.
function loadSqlite(): Promise<Sqlite3Static> {
  sqliteModule ??= import('@sqlite.org/sqlite-wasm').then((m) => m.default());
  return sqliteModule;
}

class MemoryDatabase implements Database {
  constructor(private readonly connection: SqliteConnection) {}

  // Each call answers on a later turn of the event loop, as the worker's do.
  private async run<K extends Exclude<DatabaseRequest['op'], 'open'>>(
    request: Extract<DatabaseRequest, { op: K }>,
  ): Promise<DatabaseResults[K]> {
    await Promise.resolve();
    return this.connection.execute<K>(request);
  }

  insert(table: string, values: Row, conflictAlgorithm: 'replace') {
    return this.run<'insert'>({ op: 'insert', table, values, conflictAlgorithm });
  }
  update(table: string, values: Row, where: string, whereArgs: readonly SqlValue[]) {
    return this.run<'update'>({ op: 'update', table, values, where, whereArgs });
  }
  delete(table: string, where: string, whereArgs: readonly SqlValue[]) {
    return this.run<'delete'>({ op: 'delete', table, where, whereArgs });
  }
  transaction(ops: readonly WriteOp[]) {
    return this.run<'transaction'>({ op: 'transaction', ops });
  }
  async query(table: string): Promise<Row[]> {
    return JSON.parse(await this.run<'query'>({ op: 'query', table })) as Row[];
  }
  rawQuery(sql: string, args: readonly SqlValue[]) {
    return this.run<'rawQuery'>({ op: 'rawQuery', sql, args });
  }
}

/** A fresh set of in-memory database files and the opener over them. */
export function memoryDatabaseOpener(): OpenDatabase {
  const files = new Map<string, Promise<SqliteConnection>>();
  return async (name, schema) => {
    let file = files.get(name);
    if (!file) {
      file = loadSqlite().then((sqlite3) => new SqliteConnection(sqlite3, new sqlite3.oo1.DB(':memory:', 'c')));
      files.set(name, file);
    }
    const connection = await file;
    connection.ensureSchema(schema);
    return new MemoryDatabase(connection);
  };
}
