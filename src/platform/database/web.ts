// The browser's database: SQLite runs in a dedicated worker (worker.ts) and
// this side sends it typed requests. Each opened database has its own worker.
//
// Every request has a time limit. A worker that does not answer in time (hung
// in the storage layer, say) is ended and its open requests fail, so a save
// never waits for ever; the next request starts a new worker, which opens the
// file again.
import { DatabaseError, DatabaseInUseError, DatabaseTimeoutError } from './contract';
import type {
  Database,
  DatabaseRequest,
  DatabaseResults,
  DatabaseSchema,
  OpenDatabase,
  Row,
  SqlValue,
  WorkerRequest,
  WorkerResponse,
  WriteOp,
} from './contract';

/** What this side needs of a dedicated worker; tests hand in one of their own. */
export interface DatabaseWorker {
  postMessage(message: WorkerRequest): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<WorkerResponse>) => void): void;
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  addEventListener(type: 'messageerror', listener: () => void): void;
  terminate(): void;
}

export interface DatabaseTimeLimits {
  /** For opening: loading SQLite and taking the storage pool, slow on a slow phone. */
  readonly openMs: number;
  /** For every other request. Reading ten thousand readings takes well under a second. */
  readonly requestMs: number;
  /**
   * An ended worker gives the file back only once its thread has stopped,
   * which takes the browser a moment (seconds on a busy phone). Until then the
   * worker started in its place finds the file held, and tries again this often,
   * for at most `reopenWindowMs`.
   */
  readonly reopenRetryMs: number;
  readonly reopenWindowMs: number;
}

export const databaseTimeLimits: DatabaseTimeLimits = { openMs: 30_000, requestMs: 10_000, reopenRetryMs: 250, reopenWindowMs: 10_000 };

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

/** One worker and the requests it has not answered yet. */
class WorkerChannel {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  /** Set when the worker died or was ended; every later call fails with it instead of waiting. */
  broken: Error | null = null;

  constructor(private readonly worker: DatabaseWorker) {
    worker.addEventListener('message', (event: MessageEvent<WorkerResponse>) => this.receive(event.data));
    worker.addEventListener('error', (event: ErrorEvent) => {
      event.preventDefault();
      this.fail(new DatabaseError(`The database worker failed: ${event.message || 'it could not start'}`));
    });
    worker.addEventListener('messageerror', () => this.fail(new DatabaseError('A database answer could not be read')));
  }

  call<K extends DatabaseRequest['op']>(request: Extract<DatabaseRequest, { op: K }>, limitMs: number): Promise<DatabaseResults[K]> {
    if (this.broken) return Promise.reject(this.broken);
    const id = this.nextId++;
    return new Promise<DatabaseResults[K]>((resolve, reject) => {
      const timer = setTimeout(() => this.fail(new DatabaseTimeoutError()), limitMs);
      this.pending.set(id, { resolve: resolve as (v: unknown) => void, reject, timer });
      this.worker.postMessage({ id, request } satisfies WorkerRequest);
    });
  }

  /** Ends the worker; what it had taken of the storage is given back. */
  terminate(error: Error = new DatabaseError('The database is closed')): void {
    this.fail(error);
  }

  private receive(response: WorkerResponse): void {
    const pending = this.pending.get(response.id);
    if (!pending) return;
    this.pending.delete(response.id);
    clearTimeout(pending.timer);
    if (response.ok) {
      pending.resolve(response.value);
    } else if (response.error.inUse) {
      pending.reject(new DatabaseInUseError());
    } else {
      pending.reject(new DatabaseError(response.error.message, response.error.name));
    }
  }

  private fail(error: Error): void {
    if (!this.broken) {
      this.broken = error;
      this.worker.terminate();
    }
    for (const p of this.pending.values()) {
      clearTimeout(p.timer);
      p.reject(error);
    }
    this.pending.clear();
  }
}

class WorkerDatabase implements Database {
  private channel: WorkerChannel | null = null;
  private starting: Promise<WorkerChannel> | null = null;

  constructor(
    private readonly makeWorker: () => DatabaseWorker,
    private readonly name: string,
    private readonly schema: DatabaseSchema,
    private readonly limits: DatabaseTimeLimits,
  ) {}

  /** The live worker with the file open; starts one when there is none or the last one broke. */
  start(): Promise<WorkerChannel> {
    if (this.channel && !this.channel.broken) return Promise.resolve(this.channel);
    this.starting ??= this.openInNewWorker(this.channel !== null).finally(() => (this.starting = null));
    return this.starting;
  }

  private async openInNewWorker(replacing: boolean): Promise<WorkerChannel> {
    this.channel = null;
    const giveUpAt = Date.now() + this.limits.reopenWindowMs;
    for (;;) {
      const channel = new WorkerChannel(this.makeWorker());
      try {
        await channel.call<'open'>({ op: 'open', name: this.name, schema: this.schema }, this.limits.openMs);
        this.channel = channel;
        return channel;
      } catch (e) {
        channel.terminate();
        // At the first open a held file means another tab; in place of an
        // ended worker it is most likely that worker, still stopping.
        if (!(replacing && e instanceof DatabaseInUseError && Date.now() < giveUpAt)) throw e;
      }
      await new Promise((resolve) => setTimeout(resolve, this.limits.reopenRetryMs));
    }
  }

  private async call<K extends Exclude<DatabaseRequest['op'], 'open'>>(
    request: Extract<DatabaseRequest, { op: K }>,
  ): Promise<DatabaseResults[K]> {
    const channel = await this.start();
    return channel.call<K>(request, this.limits.requestMs);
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
  transaction(ops: readonly WriteOp[]) {
    return this.call<'transaction'>({ op: 'transaction', ops });
  }
  async query(table: string): Promise<Row[]> {
    return JSON.parse(await this.call<'query'>({ op: 'query', table })) as Row[];
  }
  rawQuery(sql: string, args: readonly SqlValue[]) {
    return this.call<'rawQuery'>({ op: 'rawQuery', sql, args });
  }
}

/**
 * An opener whose databases run in workers made by `makeWorker`. Opening
 * rejects with DatabaseInUseError while another tab of the app holds the file;
 * a later call tries again.
 */
export function workerDatabaseOpener(makeWorker: () => DatabaseWorker, limits: DatabaseTimeLimits = databaseTimeLimits): OpenDatabase {
  return async (name, schema) => {
    const database = new WorkerDatabase(makeWorker, name, schema, limits);
    await database.start();
    return database;
  };
}

/** Opens (creating when missing) the database file in the origin's private storage. */
export const openWebDatabase: OpenDatabase = workerDatabaseOpener(
  () => new Worker(new URL('./worker.ts', import.meta.url), { type: 'module', name: 'database' }),
);
