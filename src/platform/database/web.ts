// The browser's database: SQLite runs in a dedicated worker (worker.ts) and
// this side sends it typed requests. Each opened database has its own worker.
import { DatabaseError, DatabaseInUseError } from './contract';
import type {
  Database,
  DatabaseRequest,
  DatabaseResults,
  OpenDatabase,
  Row,
  SqlValue,
  WorkerRequest,
  WorkerResponse,
} from './contract';

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

class WorkerDatabase implements Database {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  /** Set when the worker died; every later call fails with it instead of waiting forever. */
  private broken: Error | null = null;

  constructor(private readonly worker: Worker) {
    worker.addEventListener('message', (event: MessageEvent<WorkerResponse>) => this.receive(event.data));
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      this.fail(new DatabaseError(`The database worker failed: ${event.message || 'it could not start'}`));
    });
    worker.addEventListener('messageerror', () => this.fail(new DatabaseError('A database answer could not be read')));
  }

  call<K extends DatabaseRequest['op']>(request: Extract<DatabaseRequest, { op: K }>): Promise<DatabaseResults[K]> {
    if (this.broken) return Promise.reject(this.broken);
    const id = this.nextId++;
    return new Promise<DatabaseResults[K]>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
      this.worker.postMessage({ id, request } satisfies WorkerRequest);
    });
  }

  terminate(): void {
    this.worker.terminate();
    this.fail(new DatabaseError('The database is closed'));
  }

  private receive(response: WorkerResponse): void {
    const pending = this.pending.get(response.id);
    if (!pending) return;
    this.pending.delete(response.id);
    if (response.ok) {
      pending.resolve(response.value);
    } else if (response.error.inUse) {
      pending.reject(new DatabaseInUseError());
    } else {
      pending.reject(new DatabaseError(response.error.message, response.error.name));
    }
  }

  private fail(error: Error): void {
    this.broken ??= error;
    for (const p of this.pending.values()) p.reject(error);
    this.pending.clear();
  }

  insert(table: string, values: Row, conflictAlgorithm: 'replace') {
    return this.call<'insert'>({ op: 'insert', table, values, conflictAlgorithm });
  }
  update(table: string, values: Row, where: string, whereArgs: readonly SqlValue[]) {
    return this.call<'update'>({ op: 'update', table, values, where, whereArgs });
  }
  delete(table: string, where: string, whereArgs: readonly SqlValue[]) {
    return this.call<'delete'>({ op: 'delete', table, where, whereArgs });
  }
  async query(table: string): Promise<Row[]> {
    return JSON.parse(await this.call<'query'>({ op: 'query', table })) as Row[];
  }
  rawQuery(sql: string, args: readonly SqlValue[]) {
    return this.call<'rawQuery'>({ op: 'rawQuery', sql, args });
  }
}

/**
 * Opens (creating when missing) the database file in the origin's private
 * storage. Rejects with DatabaseInUseError while another tab of the app holds
 * the file; a later call tries again.
 */
export const openWebDatabase: OpenDatabase = async (name, schema) => {
  const database = new WorkerDatabase(
    new Worker(new URL('./worker.ts', import.meta.url), { type: 'module', name: 'database' }),
  );
  try {
    await database.call<'open'>({ op: 'open', name, schema });
  } catch (e) {
    // Ending the worker gives back whatever it had taken of the storage.
    database.terminate();
    throw e;
  }
  return database;
};
