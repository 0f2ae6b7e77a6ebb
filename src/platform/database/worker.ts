// The database worker: SQLite on the OPFS "opfs-sahpool" VFS, which keeps the
// file in the origin's private storage so readings survive reloads and
// restarts. Requests are run one at a time, in the order they arrive.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { SqliteConnection } from './connection';
import type { DatabaseRequest, DatabaseResults, WorkerRequest, WorkerResponse } from './contract';

interface WorkerScope {
  addEventListener(type: 'message', listener: (event: MessageEvent<WorkerRequest>) => void): void;
  postMessage(message: WorkerResponse): void;
}
const scope = self as unknown as WorkerScope;

let connection: SqliteConnection | null = null;

async function open(request: Extract<DatabaseRequest, { op: 'open' }>): Promise<null> {
  if (connection) throw new Error('The database is already open in this worker');
  const sqlite3 = await sqlite3InitModule();
  // When the pool cannot be taken (another tab holds it), the VFS would by
  // default delete the pool's storage as part of cleaning up, which is the
  // other tab's live data. preserveOnInitFailure keeps it.
  const pool = await sqlite3.installOpfsSAHPoolVfs({ preserveOnInitFailure: true });
  const db = new pool.OpfsSAHPoolDb(`/${request.name}`);
  const opened = new SqliteConnection(sqlite3, db);
  try {
    opened.ensureSchema(request.schema);
  } catch (e) {
    db.close();
    throw e;
  }
  connection = opened;
  return null;
}

// The browser's storage refuses a second holder of a file's access handle
// with NoModificationAllowedError (Chromium) or InvalidStateError; the VFS
// passes that error on, sometimes as the cause of its own.
function isInUse(error: unknown): boolean {
  for (let e = error, depth = 0; e instanceof Error && depth < 5; e = e.cause, depth++) {
    if (e.name === 'NoModificationAllowedError') return true;
    if (/access handle/i.test(e.message) && /another open|already/i.test(e.message)) return true;
  }
  return false;
}

async function handle({ id, request }: WorkerRequest): Promise<void> {
  try {
    let value: DatabaseResults[keyof DatabaseResults];
    if (request.op === 'open') {
      value = await open(request);
    } else {
      if (!connection) throw new Error('The database is not open');
      value = connection.execute(request);
    }
    scope.postMessage({ id, ok: true, value });
  } catch (e) {
    const error = e instanceof Error ? e : new Error(String(e));
    scope.postMessage({ id, ok: false, error: { name: error.name, message: error.message, inUse: isInUse(e) } });
  }
}

let queue: Promise<void> = Promise.resolve();
scope.addEventListener('message', (event) => {
  queue = queue.then(() => handle(event.data));
});
