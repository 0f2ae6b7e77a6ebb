// In-memory stand-ins for sign-in and the cloud store, for unit tests and for
// the browser flows' build. Any call can be made to fail on demand.
import { maxBatchOperations, type Auth, type AuthUser, type CloudDocument, type CloudFields, type CloudStore } from './services';

export class FakeAuth implements Auth {
  /** The user the service holds now; an Error makes the question fail. */
  user: AuthUser | null | Error = null;
  /** What the account chooser answers: an account, null (closed without one), or an Error (the sign-in fails). */
  account: AuthUser | null | Error = null;
  signOutError: Error | null = null;
  signIns = 0;

  constructor(account: AuthUser | null = null) {
    this.account = account;
  }

  async currentUser() {
    if (this.user instanceof Error) throw this.user;
    return this.user;
  }

  async signInWithGoogle() {
    this.signIns++;
    if (this.account instanceof Error) throw this.account;
    this.user = this.account;
    return this.account;
  }

  async signOut() {
    if (this.signOutError) throw this.signOutError;
    this.user = null;
  }
}

export type CloudCall = 'readRecords' | 'commitRecords';

interface PlannedFailure {
  call: CloudCall;
  /** Which call from now fails: 1 the next one. */
  countdown: number;
  /** Whether the failing commit lands all the same, as one that timed out may. */
  landed: boolean;
}

export class MemoryCloudStore implements CloudStore {
  prepared = 0;
  readonly calls: Record<CloudCall, number> = { readRecords: 0, commitRecords: 0 };
  private readonly collections = new Map<string, Map<string, Readonly<Record<string, unknown>>>>();
  private readonly failures: PlannedFailure[] = [];
  private nextId = 1;

  prepare() {
    this.prepared++;
  }

  /**
   * Makes the nth call of this kind from now (1: the next one) reject. With
   * `landed`, a failing commit is written before it rejects.
   */
  failCall(call: CloudCall, nth = 1, options: { landed?: boolean } = {}): void {
    this.failures.push({ call, countdown: nth, landed: options.landed ?? false });
  }

  /** Puts documents into a user's collection as they are, any field of any type. */
  seed(uid: string, documents: readonly Readonly<Record<string, unknown>>[]): string[] {
    const collection = this.collection(uid);
    return documents.map((data) => {
      const id = this.newId();
      collection.set(id, { ...data });
      return id;
    });
  }

  /** A user's documents, in the order they were written. */
  documents(uid: string): CloudDocument[] {
    return [...this.collection(uid)].map(([id, data]) => ({ id, data }));
  }

  async readRecords(uid: string): Promise<CloudDocument[]> {
    await Promise.resolve();
    this.check('readRecords');
    return this.documents(uid).map(({ id, data }) => ({ id, data: { ...data } }));
  }

  async commitRecords(uid: string, add: readonly CloudFields[], remove: readonly string[]): Promise<void> {
    await Promise.resolve();
    if (add.length + remove.length > maxBatchOperations) {
      throw new RangeError(`A commit holds at most ${maxBatchOperations} writes, not ${add.length + remove.length}`);
    }
    const failure = this.due('commitRecords');
    if (failure && !failure.landed) throw new Error('The cloud store refused the commit');
    const collection = this.collection(uid);
    for (const fields of add) collection.set(this.newId(), { ...fields });
    for (const id of remove) collection.delete(id);
    if (failure) throw new Error('The commit landed, but its answer was lost');
  }

  private check(call: CloudCall): void {
    if (this.due(call)) throw new Error(`The cloud store failed ${call}`);
  }

  /** Counts the call and answers the failure planned for it, if any. */
  private due(call: CloudCall): PlannedFailure | undefined {
    this.calls[call]++;
    let due: PlannedFailure | undefined;
    for (const f of this.failures) {
      if (f.call !== call) continue;
      f.countdown--;
      if (f.countdown === 0) due = f;
    }
    if (due) this.failures.splice(this.failures.indexOf(due), 1);
    return due;
  }

  private collection(uid: string): Map<string, Readonly<Record<string, unknown>>> {
    let collection = this.collections.get(uid);
    if (!collection) {
      collection = new Map();
      this.collections.set(uid, collection);
    }
    return collection;
  }

  private newId(): string {
    return `doc${String(this.nextId++).padStart(6, '0')}`;
  }
}
