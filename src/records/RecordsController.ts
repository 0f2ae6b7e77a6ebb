// The owner of every stored reading: it opens the database, keeps the sorted
// in-memory list of records and the records derived from it, and is the only
// code that writes BP_RECORDS.
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { platform } from '../platform';
import type { Database, DatabaseSchema, OpenDatabase } from '../platform/database/contract';
import {
  classifyAverageStage,
  emptyRecord,
  parseRecordTime,
  recordDebugText,
  recordFromRow,
  recordToMap,
  stageKeyForIndex,
} from './record';
import type { BPRecord } from './record';

export const recordsDatabaseName = 'bp_database.db';
export const recordsTable = 'BP_RECORDS';
export const recordsSchema: DatabaseSchema = {
  version: 1,
  onCreate: [
    'CREATE TABLE BP_RECORDS (id INTEGER PRIMARY KEY AUTOINCREMENT,time TEXT,sys INTEGER,dia INTEGER,pulse INTEGER,stage TEXT,note TEXT)',
  ],
};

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

// The one database handle of the process, shared by every instance and opened
// on first use. It is remembered with the opener that made it: the app's
// opener never changes, while each test installs a platform with fresh
// in-memory files, and so gets a fresh database.
let shared: { opener: OpenDatabase; handle: Promise<Database> } | null = null;

export class RecordsController {
  records: BPRecord[] = [];
  averageRecord: BPRecord = emptyRecord();
  rangeAverageRecord: BPRecord = emptyRecord();
  highestRecord: BPRecord = emptyRecord();
  rangeHighestRecord: BPRecord = emptyRecord();
  lowestRecord: BPRecord = emptyRecord();
  rangeLowestRecord: BPRecord = emptyRecord();

  /** The stage of real-valued means, for the average records. */
  static classifyAverageStage = classifyAverageStage;

  constructor() {
    // Records are values that nobody changes in place: the list and the
    // derived records are observed by reference, not converted entry by entry.
    makeAutoObservable(
      this,
      {
        records: observable.shallow,
        averageRecord: observable.ref,
        rangeAverageRecord: observable.ref,
        highestRecord: observable.ref,
        rangeHighestRecord: observable.ref,
        lowestRecord: observable.ref,
        rangeLowestRecord: observable.ref,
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
    if (shared && shared.opener === platform.openDatabase) return shared.handle;
    return this.openRecordsDatabase();
  }

  /** Opens (creating when missing) "bp_database.db" at version 1 and keeps the handle. */
  openRecordsDatabase(): Promise<Database> {
    const opener = platform.openDatabase;
    const handle = opener(recordsDatabaseName, recordsSchema);
    const entry = { opener, handle };
    shared = entry;
    // A failed open (the file held by another tab, say) is not kept: the next
    // operation tries again.
    handle.catch(() => {
      if (shared === entry) shared = null;
    });
    return handle;
  }

  async loadAllRecords(): Promise<void> {
    const db = await this.database();
    const rows = await db.query(recordsTable);
    const loaded = sortRecordsByTime(rows.map(recordFromRow));
    runInAction(() => {
      this.records = loaded;
      if (loaded.length > 0) this.computeDerived();
    });
  }

  async insertRecord(record: BPRecord): Promise<void> {
    console.log('INSERT RECORD TO TABLE CALLED');
    checkStorable(record);
    const db = await this.database();
    const id = await db.insert(recordsTable, recordToMap(record), 'replace');
    runInAction(() => {
      // A new row id is in no entry; a record that came with an id replaced
      // that row, and so replaces its entry.
      const rest = record.id === undefined ? this.records.slice() : this.records.filter((r) => r.id !== id);
      rest.push({ ...record, id });
      this.setSorted(rest);
    });
  }

  async updateRecordById(record: BPRecord, id: number): Promise<void> {
    console.log('Record Date to ' + recordDebugText(record));
    checkStorable({ ...record, id });
    const db = await this.database();
    const changed = await db.update(recordsTable, recordToMap({ ...record, id }), 'id = ?', [id]);
    runInAction(() => {
      const old = this.records.find((r) => r.id === id);
      if (old) {
        console.log('Old Record');
        console.log(recordDebugText(old));
      }
      // The list follows the table: the entry goes, and comes back with the
      // new values only when the row is there.
      const rest = withoutFirst(this.records, (r) => r.id === id);
      if (changed > 0) rest.push({ ...record, id });
      this.setSorted(rest);
    });
  }

  async updateRecordByTime(record: BPRecord, time: string): Promise<void> {
    console.log('Record Date to ' + recordDebugText(record));
    checkStorable(record);
    const db = await this.database();
    const changed = await db.update(recordsTable, recordToMap(record), 'time = ?', [record.time]);
    runInAction(() => {
      const rest = withoutFirst(this.records, (r) => r.time === time);
      if (changed > 0) rest.push({ ...record });
      this.setSorted(rest);
    });
  }

  async deleteRecordById(id: number): Promise<void> {
    console.log('DELETE Record Deletion with id ' + id + ' CAlLED');
    const db = await this.database();
    await db.delete(recordsTable, 'id = ?', [id]);
    runInAction(() => {
      this.records = withoutFirst(this.records, (r) => r.id === id);
      // With the last record gone the derived records keep their values.
      if (this.records.length > 0) this.computeDerived();
    });
  }

  /** The id of the first row with exactly this time string, or -1. */
  async findIdByTime(time: string): Promise<number> {
    const db = await this.database();
    const rows = await db.rawQuery('SELECT * FROM BP_RECORDS WHERE time=?', [time]);
    if (rows.length === 0) return -1;
    const id = rows[0].id;
    if (typeof id !== 'number') throw new TypeError(`BP_RECORDS.id is not an integer: ${String(id)}`);
    return id;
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
