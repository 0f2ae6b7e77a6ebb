// The cloud backup of the readings: one document per reading in the user's
// collection users/<uid>/records, matched with the phone's readings by their
// time string. A sync never leaves either side with fewer readings than it
// had: the phone gains the cloud's readings in one transaction, new documents
// are written before old ones are deleted, every write is waited for, and the
// sync counts as done only once the cloud holds the phone's readings.
import { format } from 'date-fns';
import { platform } from '../platform';
import { maxBatchOperations, type CloudDocument, type CloudFields } from '../platform/services';
import { readRecordRows, type BPRecord, type RecordsController } from '../records';

/** Whether the next sync tap is the first on this phone that reaches the cloud (absent: yes). */
export const firstTimeLoginKey = 'first_time_login';
/** The time of the last completed sync, milliseconds since the epoch as decimal text. */
export const lastSyncTimeKey = 'last_sync_time';

/** The document of a reading, its fields in this order; "syncTime" and "id" are never read back. */
export function recordDocument(record: BPRecord, syncTime: string): CloudFields {
  return {
    syncTime,
    id: record.id ?? 0,
    sys: record.sys,
    dia: record.dia,
    pulse: record.pulse,
    time: record.time,
    stage: record.stage,
    note: record.note,
  };
}

/** A cloud document that holds a reading. */
export interface CloudReading {
  documentId: string;
  record: BPRecord;
}

/** The readings of the cloud's documents, and how many documents hold none the app can read. */
export function readCloudDocuments(documents: readonly CloudDocument[]): { readings: CloudReading[]; unreadable: number } {
  const readings: CloudReading[] = [];
  let unreadable = 0;
  for (const document of documents) {
    // The same rules as for a stored row. The document's "id" is another
    // phone's row id: it is never read, so a restored reading gets a row of
    // its own instead of replacing one of this phone's.
    const { records } = readRecordRows([{ ...document.data, id: null }]);
    const record = records[0];
    if (record) readings.push({ documentId: document.id, record });
    else unreadable++;
  }
  return { readings, unreadable };
}

/** Splits a list into pieces of at most `size`. */
function chunks<T>(list: readonly T[], size: number): T[][] {
  const pieces: T[][] = [];
  for (let i = 0; i < list.length; i += size) pieces.push(list.slice(i, i + size));
  return pieces;
}

/**
 * Runs every commit and waits until all of them have settled; fails when any
 * failed. Nothing of the run is still in flight when it answers.
 */
async function commitAll(commits: readonly (() => Promise<void>)[]): Promise<void> {
  const outcomes = await Promise.allSettled(commits.map((commit) => commit()));
  const failed = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
  if (failed) throw failed.reason;
}

/** Writes a document for each reading (under new identifiers) and waits until the cloud holds all of them. */
export function uploadRecords(uid: string, records: readonly BPRecord[], syncTime: string): Promise<void> {
  const documents = records.map((r) => recordDocument(r, syncTime));
  return commitAll(chunks(documents, maxBatchOperations).map((piece) => () => platform.cloudStore.commitRecords(uid, piece, [])));
}

/** Deletes the documents and waits until every deletion has landed. */
export function deleteDocuments(uid: string, documentIds: readonly string[]): Promise<void> {
  return commitAll(chunks(documentIds, maxBatchOperations).map((piece) => () => platform.cloudStore.commitRecords(uid, [], piece)));
}

export type SyncCase = 'restored' | 'uploaded' | 'merged';

export interface SyncOutcome {
  /** Which side was empty: the phone (restored from the cloud), the cloud (uploaded), or neither (merged). */
  syncCase: SyncCase;
  /** Cloud documents that hold no readable reading; they stay in the cloud as they are. */
  unreadable: number;
}

/**
 * The merge of the phone's readings with the cloud's. Either side that is
 * empty takes the other's readings; when both hold readings, the phone gains
 * every cloud reading whose time it lacks and the cloud is rewritten with the
 * phone's readings (new documents first, then the old ones deleted), so that
 * for the same time the phone's reading wins. Only documents read at the start
 * are deleted: one written meanwhile, or one the app cannot read, stays.
 * A failure goes to the caller; whatever step it stopped at, the phone keeps
 * its readings and the cloud keeps at least the readings it had.
 */
export async function syncRecords(uid: string, recordsController: RecordsController, syncTime: string): Promise<SyncOutcome> {
  // The choice between the cases needs the phone's readings in full.
  if (recordsController.loadState !== 'loaded') await recordsController.loadAllRecords();
  const documents = await platform.cloudStore.readRecords(uid);
  const { readings, unreadable } = readCloudDocuments(documents);
  const local = recordsController.records.slice();
  if (local.length === 0) {
    // Every reading comes down, two with the same time as two readings.
    await recordsController.insertRecords(readings.map((r) => r.record));
    return { syncCase: 'restored', unreadable };
  }
  if (documents.length === 0) {
    await uploadRecords(uid, local, syncTime);
    return { syncCase: 'uploaded', unreadable };
  }
  const times = new Set(local.map((r) => r.time));
  const missing: BPRecord[] = [];
  for (const { record } of readings) {
    if (times.has(record.time)) continue;
    times.add(record.time);
    missing.push(record);
  }
  await recordsController.insertRecords(missing);
  await uploadRecords(uid, recordsController.records.slice(), syncTime);
  await deleteDocuments(
    uid,
    readings.map((r) => r.documentId),
  );
  return { syncCase: 'merged', unreadable };
}

/** Empties the user's collection (the answer "no" to restoring it). */
export async function deleteCloudRecords(uid: string): Promise<void> {
  const documents = await platform.cloudStore.readRecords(uid);
  await deleteDocuments(
    uid,
    documents.map((d) => d.id),
  );
}

/** The sync run's time: milliseconds since the epoch as decimal text. */
export function syncTimeNow(): string {
  return String(Date.now());
}

/**
 * The text shown when the account photo cannot be: the first character of the
 * name's first word and of its last word (a one-word name gives its first
 * character twice), as written; "NA" for a name without a word. Blanks around
 * the name are no words.
 */
export function avatarInitials(name: string): string {
  const words = name.split(/\s+/).filter((w) => w !== '');
  if (words.length === 0) return 'NA';
  const first = (word: string) => Array.from(word)[0] ?? '';
  return first(words[0]!) + first(words[words.length - 1]!);
}

/**
 * The local date and time of a stored sync time (milliseconds since the epoch
 * as text), as the phone's date formatter writes a weekday, a numeric date
 * and the time with seconds: "Fri, 1/5/2024 1:45:00 PM". Empty for an empty
 * or unreadable value.
 */
export function lastSyncDateTime(lastSyncTime: string): string {
  if (!/^\d+$/.test(lastSyncTime)) return '';
  return format(new Date(Number(lastSyncTime)), 'EEE, M/d/y h:mm:ss a');
}
