// The cloud document store (Cloud Firestore): each user's readings are the
// documents of users/<uid>/records. Preparing it loads and creates the client
// in the background; without hosted services there is nothing to prepare, and
// every read or write fails naming the settings the build lacks.
import { debugLog } from './debugLog';
import type { Firestore } from 'firebase/firestore';
import { emulatorHost, firebaseApp, firebaseOptions } from './hostedApp';
import { maxBatchOperations, type CloudDocument, type CloudFields, type CloudStore } from './services';

let client: Promise<Firestore> | undefined;

/** The store client of the default app, made once (and pointed at the emulator when the build says so). */
function firestore(): Promise<Firestore> {
  client ??= Promise.all([firebaseApp(), import('firebase/firestore')]).then(([app, { getFirestore, connectFirestoreEmulator }]) => {
    const db = getFirestore(app);
    const host = emulatorHost('firestore');
    if (host) {
      const at = host.lastIndexOf(':');
      connectFirestoreEmulator(db, host.slice(0, at), Number(host.slice(at + 1)));
    }
    return db;
  });
  client.catch(() => (client = undefined));
  return client;
}

export class CloudTimeout extends Error {
  override readonly name = 'CloudTimeout';
}

/**
 * How long a read or a commit may take. Offline, the store keeps a commit
 * queued and its promise open until the network is back, which would hold
 * the sync (and its blocking dialog) for good.
 */
let timeLimitMs = 30_000;

/** Node suites: a shorter limit, so a store that never answers fails the call soon. */
export function setCloudTimeLimit(ms: number): void {
  timeLimitMs = ms;
}

function withinTimeLimit<T>(work: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new CloudTimeout(`${what}: no answer within ${timeLimitMs} ms`)), timeLimitMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

export const webCloudStore = {
  prepare() {
    if (!firebaseOptions()) return;
    firestore().catch((e: unknown) => debugLog(`Cloud store not ready: ${String(e)}`));
  },

  async readRecords(uid: string): Promise<CloudDocument[]> {
    const db = await firestore();
    const { collection, getDocsFromServer } = await import('firebase/firestore');
    // From the server only: a copy cached on the phone may be missing documents.
    const snapshot = await withinTimeLimit(getDocsFromServer(collection(db, 'users', uid, 'records')), 'Reading the records');
    return snapshot.docs.map((d) => ({ id: d.id, data: d.data() }));
  },

  async commitRecords(uid: string, add: readonly CloudFields[], remove: readonly string[]): Promise<void> {
    if (add.length + remove.length > maxBatchOperations) {
      throw new RangeError(`A commit holds at most ${maxBatchOperations} writes, not ${add.length + remove.length}`);
    }
    if (add.length + remove.length === 0) return;
    const db = await firestore();
    const { collection, doc, writeBatch } = await import('firebase/firestore');
    const records = collection(db, 'users', uid, 'records');
    const batch = writeBatch(db);
    for (const fields of add) batch.set(doc(records), fields);
    for (const id of remove) batch.delete(doc(records, id));
    await withinTimeLimit(batch.commit(), 'Writing the records');
  },
} satisfies CloudStore;
