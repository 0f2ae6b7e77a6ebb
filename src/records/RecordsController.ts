// The owner of every stored reading: it opens the database, keeps the sorted
// in-memory list of records and the records derived from it, and is the only
// code that writes BP_RECORDS.
import { debugLog } from '../platform/debugLog';
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { platform } from '../platform';
import type { Database } from '../platform/database/contract';
import { RecordsStore } from '../platform/database/records';
import {
  classifyAverageStage,
  emptyRecord,
  parseRecordTime,
  readRecordRows,
  recordDebugText,
  recordFromRow,
  recordToMap,
  stageKeyForIndex,
} from './record';
import type { BPRecord } from './record';

export { RecordsStore, recordsDatabaseName, recordsSchema, recordsTable } from '../platform/database/records';

/** Oldest first, by the instant of each record's time string. */
export function compareRecordsByTime(a: BPRecord, b: BPRecord): number {
  return parseRecordTime(a.time).getTime() - parseRecordTime(b.time).getTime();
}

/** Lowest systolic value first. */
export function compareRecordsBySystolic(a: BPRecord, b: BPRecord): number {
  return a.sys - b.sys;
}

// The instant of each record's time string, read once per record: records are
// values that nobody changes, so the instant of a record never changes either.
const instants = new WeakMap<BPRecord, number>();

function instantOf(record: BPRecord): number {
  let at = instants.get(record);
  if (at === undefined) {
    at = parseRecordTime(record.time).getTime();
    instants.set(record, at);
  }
  return at;
}

/**
 * The records sorted as `compareRecordsByTime` sorts them (stable, so equal
 * times keep their order), reading each time string once instead of at every
 * comparison.
 */
export function sortRecordsByTime(records: readonly BPRecord[]): BPRecord[] {
  const keyed = records.map((record) => ({ at: instantOf(record), record }));
  keyed.sort((a, b) => a.at - b.at);
  return keyed.map((k) => k.record);
}

/** A mean as the integer shown for it: the fraction dropped; not a number or infinite gives 0. */
function wholePart(mean: number): number {
  return Number.isFinite(mean) ? Math.trunc(mean) : 0;
}

function averageOf(records: readonly BPRecord[]): BPRecord {
  let sys = 0;
  let dia = 0;
  let pulse = 0;
  for (const r of records) {
    sys += r.sys;
    dia += r.dia;
    pulse += r.pulse;
  }
  const n = records.length;
  const sysMean = sys / n;
  const diaMean = dia / n;
  return {
    sys: wholePart(sysMean),
    dia: wholePart(diaMean),
    pulse: wholePart(pulse / n),
    stage: stageKeyForIndex(classifyAverageStage(sysMean, diaMean)),
    time: '',
    note: '',
  };
}

/**
 * The highest and lowest systolic records without their ids. Among equal
 * values this picks what a stable ascending sort by systolic value would put
 * last (highest) and first (lowest): the latest and the earliest in the list.
 */
function extremesOf(records: readonly BPRecord[]): { highest: BPRecord; lowest: BPRecord } {
  let highest = records[0];
  let lowest = records[0];
  for (const r of records) {
    if (compareRecordsBySystolic(r, highest) >= 0) highest = r;
    if (compareRecordsBySystolic(r, lowest) < 0) lowest = r;
  }
  return { highest: withoutId(highest), lowest: withoutId(lowest) };
}

function withoutId(record: BPRecord): BPRecord {
  return { sys: record.sys, dia: record.dia, pulse: record.pulse, stage: record.stage, time: record.time, note: record.note };
}

/**
 * Refuses, before anything is written, a record that the table could not give
 * back: a row with a column of the wrong type or a time string that does not
 * parse would make every later load of the table fail.
 */
function checkStorable(record: BPRecord): void {
  recordFromRow(recordToMap(record));
  parseRecordTime(record.time);
}

/** The list without its first entry that `matches`; the same list when none does. */
function withoutFirst(records: readonly BPRecord[], matches: (r: BPRecord) => boolean): BPRecord[] {
  const list = records.slice();
  const i = list.findIndex(matches);
  if (i >= 0) list.splice(i, 1);
  return list;
}

/**
 * How far the stored readings have been read: not yet, being read, read (the
 * list holds every readable row), or the last read failed (storage short, the
 * file unavailable) and the list may be missing readings.
 */
export type RecordsLoadState = 'idle' | 'loading' | 'loaded' | 'failed';

export class RecordsController {
  records: BPRecord[] = [];
  averageRecord: BPRecord = emptyRecord();
  rangeAverageRecord: BPRecord = emptyRecord();
  highestRecord: BPRecord = emptyRecord();
  rangeHighestRecord: BPRecord = emptyRecord();
  lowestRecord: BPRecord = emptyRecord();
  rangeLowestRecord: BPRecord = emptyRecord();
  loadState: RecordsLoadState = 'idle';
  /** Stored rows the last load could not read; they stay in the table as they are. */
  unreadableCount = 0;

  /** The stage of real-valued means, for the average records. */
  static classifyAverageStage = classifyAverageStage;

  // Whether `records` is known to hold every readable row. Until the table has
  // been read, and after a write whose outcome is not known (it failed, the
  // worker timed out), a write first reads the table again: a write on a list
  // that was never loaded would show one reading where the table holds many.
  private listMirrorsTable = false;
  // Loads and writes run one after another, so a load never sees half of a
  // write and a write never runs on a list that is being replaced.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(readonly store: RecordsStore = new RecordsStore(() => platform.openDatabase)) {
    // Records are values that nobody changes in place: the list and the
    // derived records are observed by reference, not converted entry by entry.
    makeAutoObservable<this, 'listMirrorsTable' | 'queue'>(
      this,
      {
        records: observable.shallow,
        averageRecord: observable.ref,
        rangeAverageRecord: observable.ref,
        highestRecord: observable.ref,
        rangeHighestRecord: observable.ref,
        lowestRecord: observable.ref,
        rangeLowestRecord: observable.ref,
        store: false,
        listMirrorsTable: false,
        queue: false,
        database: false,
        openRecordsDatabase: false,
      },
      { autoBind: true },
    );
  }

  classifyAverageStage(sysMean: number, diaMean: number): number {
    return classifyAverageStage(sysMean, diaMean);
  }

  /** The kept database handle; the first call opens it. */
  database(): Promise<Database> {
    return this.store.database();
  }

  /** Opens (creating when missing) "bp_database.db" at its current version and keeps the handle. */
  openRecordsDatabase(): Promise<Database> {
    return this.store.open();
  }

  /**
   * Reads every stored reading into `records`. Rows that cannot be read are
   * counted in `unreadableCount` and left in the table. A failure (the file
   * cannot be opened) sets `loadState` to "failed", keeps the list as it was
   * and goes to the caller; calling again retries.
   */
  loadAllRecords(): Promise<void> {
    return this.exclusive(() => this.readTable());
  }

  async insertRecord(record: BPRecord): Promise<void> {
    debugLog('INSERT RECORD TO TABLE CALLED');
    checkStorable(record);
    await this.write(async () => {
      const id = await this.store.insert(recordToMap(record));
      runInAction(() => {
        // A new row id is in no entry; a record that came with an id replaced
        // that row, and so replaces its entry.
        const rest = record.id === undefined ? this.records.slice() : this.records.filter((r) => r.id !== id);
        rest.push({ ...record, id });
        this.setSorted(rest);
      });
    });
  }

  /**
   * Stores many readings at once (a restore) in one transaction: all of them
   * land or, when one fails, none does. A record that comes with an id
   * replaces the row with that id, as `insertRecord` does.
   */
  async insertRecords(list: readonly BPRecord[]): Promise<void> {
    for (const record of list) checkStorable(record);
    if (list.length === 0) return;
    await this.write(async () => {
      const ids = await this.store.insertMany(list.map(recordToMap));
      runInAction(() => {
        const added = new Map<number, BPRecord>();
        list.forEach((record, i) => added.set(ids[i], { ...record, id: ids[i] }));
        const rest = this.records.filter((r) => r.id === undefined || !added.has(r.id));
        rest.push(...added.values());
        this.setSorted(rest);
      });
    });
  }

  async updateRecordById(record: BPRecord, id: number): Promise<void> {
    debugLog('Record Date to ' + recordDebugText(record));
    checkStorable({ ...record, id });
    await this.write(async () => {
      const changed = await this.store.updateById(recordToMap({ ...record, id }), id);
      runInAction(() => this.replaceEntry(record, id, changed));
    });
  }

  /**
   * An edited reading moved onto the minute of another stored reading takes
   * its place: the other row is deleted and the edited one rewritten in one
   * transaction, so a failing rewrite leaves both readings as they were.
   */
  async updateRecordReplacing(record: BPRecord, id: number, replacedId: number): Promise<void> {
    debugLog('DELETE Record Deletion with id ' + replacedId + ' CAlLED');
    debugLog('Record Date to ' + recordDebugText(record));
    checkStorable({ ...record, id });
    await this.write(async () => {
      const changed = await this.store.updateByIdReplacing(recordToMap({ ...record, id }), id, replacedId);
      runInAction(() => {
        this.records = withoutFirst(this.records, (r) => r.id === replacedId);
        this.replaceEntry(record, id, changed);
      });
    });
  }

  async updateRecordByTime(record: BPRecord, time: string): Promise<void> {
    debugLog('Record Date to ' + recordDebugText(record));
    checkStorable(record);
    await this.write(async () => {
      const changed = await this.store.updateByTime(recordToMap(record), record.time);
      runInAction(() => {
        const rest = withoutFirst(this.records, (r) => r.time === time);
        if (changed > 0) rest.push({ ...record });
        this.setSorted(rest);
      });
    });
  }

  async deleteRecordById(id: number): Promise<void> {
    debugLog('DELETE Record Deletion with id ' + id + ' CAlLED');
    await this.write(async () => {
      await this.store.deleteById(id);
      runInAction(() => {
        this.records = withoutFirst(this.records, (r) => r.id === id);
        // With the last record gone the derived records keep their values.
        if (this.records.length > 0) this.computeDerived();
      });
    });
  }

  /**
   * The id of the first readable row with exactly this time string, or -1. A
   * row that cannot be read is on show nowhere, so it is no reading to ask the
   * user about, and a save at its minute goes beside it instead of over it.
   */
  async findIdByTime(time: string): Promise<number> {
    const [first] = readRecordRows(await this.store.rowsAtTime(time)).records;
    if (!first) return -1;
    if (first.id === undefined) throw new TypeError('BP_RECORDS.id is missing');
    return first.id;
  }

  /** Sets `averageRecord` from `records`; called only while it is not empty. */
  computeAverage(): void {
    this.averageRecord = averageOf(this.records.slice());
  }

  /** Sets `highestRecord` and `lowestRecord` from `records`; called only while it is not empty. */
  computeExtremes(): void {
    if (this.records.length === 0) return;
    const { highest, lowest } = extremesOf(this.records.slice());
    this.highestRecord = highest;
    this.lowestRecord = lowest;
  }

  /** Sets `rangeAverageRecord` over the tracker's selection; an empty one gives 0/0/0 "hypotension". */
  computeRangeAverage(list: readonly BPRecord[]): void {
    this.rangeAverageRecord = averageOf(list);
  }

  /** Sets `rangeHighestRecord` and `rangeLowestRecord` over a non-empty selection. */
  computeRangeExtremes(list: readonly BPRecord[]): void {
    if (list.length === 0) return;
    const { highest, lowest } = extremesOf(list);
    this.rangeHighestRecord = highest;
    this.rangeLowestRecord = lowest;
  }

  /** Runs `op` after every load and write started before it has finished. */
  private exclusive<T>(op: () => Promise<T>): Promise<T> {
    const run = this.queue.then(op, op);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /**
   * A write: on a list that mirrors the table (read first when it may not).
   * When it fails, whether it landed is not known (a worker that timed out may
   * have written it): the table is read again right after, so a reading that
   * landed is shown, and the failure goes to the caller without waiting for that.
   */
  private write(op: () => Promise<void>): Promise<void> {
    return this.exclusive(async () => {
      if (!this.listMirrorsTable) await this.readTable();
      try {
        await op();
      } catch (e) {
        this.listMirrorsTable = false;
        this.exclusive(() => this.readTable()).catch((reread: unknown) => debugLog(`Reading the records again failed: ${String(reread)}`));
        throw e;
      }
    });
  }

  private async readTable(): Promise<void> {
    runInAction(() => (this.loadState = 'loading'));
    let rows;
    try {
      rows = await this.store.readAll();
    } catch (e) {
      runInAction(() => (this.loadState = 'failed'));
      throw e;
    }
    const { records, unreadable } = readRecordRows(rows);
    if (unreadable > 0) debugLog(`Stored rows that could not be read: ${unreadable}`);
    const sorted = sortRecordsByTime(records);
    runInAction(() => {
      this.records = sorted;
      this.unreadableCount = unreadable;
      this.loadState = 'loaded';
      if (sorted.length > 0) this.computeDerived();
    });
    this.listMirrorsTable = true;
  }

  /** Takes the entry with this id out and, when the row was changed, puts the record back in with that id. */
  private replaceEntry(record: BPRecord, id: number, changed: number): void {
    const old = this.records.find((r) => r.id === id);
    if (old) {
      debugLog('Old Record');
      debugLog(recordDebugText(old));
    }
    // The list follows the table: the entry goes, and comes back with the
    // new values only when the row is there.
    const rest = withoutFirst(this.records, (r) => r.id === id);
    if (changed > 0) rest.push({ ...record, id });
    this.setSorted(rest);
  }

  private setSorted(list: readonly BPRecord[]): void {
    this.records = sortRecordsByTime(list);
    // An update that finds no row can leave the list empty; the derived
    // records then keep their values, as after deleting the last record.
    if (this.records.length > 0) this.computeDerived();
  }

  private computeDerived(): void {
    this.computeAverage();
    this.computeExtremes();
  }
}

/** The stage index (1 to 6) of the reading being entered or edited. */
export class StageController {
  stageIndex = 1;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setStage(index: number): void {
    this.stageIndex = index;
  }
}
