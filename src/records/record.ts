// One blood-pressure reading, its two text encodings (the record time string
// and the note), its row form, and the stage rules with their colours.
import { isRecordTime } from '../ui/dates';

/** One reading. A record is a value: updates build a new record instead of changing one in a list. */
export interface BPRecord {
  /** Row id in BP_RECORDS; absent until stored, and in derived records. */
  id?: number;
  sys: number;
  dia: number;
  pulse: number;
  /** One of `stageKeys`. */
  stage: string;
  /** Record time string, e.g. "2024-01-05 13:45:00.000"; empty in average records. */
  time: string;
  /** Tag keys joined with ","; empty when none is chosen. */
  note: string;
}

/** A value as it is written to a BP_RECORDS column. */
export type RecordColumnValue = number | string | null;

/** The row written by insert and update: all seven columns, "id" null for a new record. */
export interface RecordRow {
  id: number | null;
  sys: number;
  dia: number;
  pulse: number;
  stage: string;
  time: string;
  note: string;
  [column: string]: RecordColumnValue;
}

export function recordToMap(record: BPRecord): RecordRow {
  return {
    id: record.id ?? null,
    sys: record.sys,
    dia: record.dia,
    pulse: record.pulse,
    stage: record.stage,
    time: record.time,
    note: record.note,
  };
}

function integerColumn(row: Readonly<Record<string, unknown>>, column: string): number {
  const value = row[column];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`BP_RECORDS.${column} is not an integer: ${String(value)}`);
  }
  return value;
}

function textColumn(row: Readonly<Record<string, unknown>>, column: string): string {
  const value = row[column];
  if (typeof value !== 'string') throw new TypeError(`BP_RECORDS.${column} is not a text: ${String(value)}`);
  return value;
}

/** Builds the record of a BP_RECORDS row; a column of the wrong type throws a TypeError. */
export function recordFromRow(row: Readonly<Record<string, unknown>>): BPRecord {
  const id = row.id === null || row.id === undefined ? undefined : integerColumn(row, 'id');
  return {
    id,
    sys: integerColumn(row, 'sys'),
    dia: integerColumn(row, 'dia'),
    pulse: integerColumn(row, 'pulse'),
    stage: textColumn(row, 'stage'),
    time: textColumn(row, 'time'),
    note: textColumn(row, 'note'),
  };
}

/** What a reader made of a set of stored rows: the readings it could read, and how many it could not. */
export interface ReadRows {
  records: BPRecord[];
  /** Rows with a column of the wrong type or a time string that does not parse; they stay stored as they are. */
  unreadable: number;
}

/**
 * Reads every row that holds a reading and counts the others instead of
 * failing on them, so one damaged row never hides the rest. The records
 * table, the cloud restore and an import all read their rows here.
 */
export function readRecordRows(rows: readonly Readonly<Record<string, unknown>>[]): ReadRows {
  const records: BPRecord[] = [];
  let unreadable = 0;
  for (const row of rows) {
    let record: BPRecord;
    try {
      record = recordFromRow(row);
    } catch {
      unreadable++;
      continue;
    }
    if (isRecordTime(record.time)) records.push(record);
    else unreadable++;
  }
  return { records, unreadable };
}

/** The text of a record for debug log lines. */
export function recordDebugText(record: BPRecord): string {
  return (
    `BPRecord{\n id: ${record.id ?? 'null'}` +
    `\n  sys: ${record.sys}` +
    `\n  dia: ${record.dia}` +
    `\n  pulse: ${record.pulse}` +
    `\n  stage: ${record.stage}` +
    `\n  time: ${record.time}` +
    `\n  note: ${record.note}` +
    '}\n\n'
  );
}

/** The record with no reading in it: the initial value of every derived record. */
export function emptyRecord(): BPRecord {
  return { sys: 0, dia: 0, pulse: 0, stage: 'hypotension', time: '', note: '' };
}

// --- Record time string ---------------------------------------------------
// Written and read by the app's time module, with the other stored time texts.

export { formatRecordTime, isRecordTime, parseRecordTime, recordTimeNow } from '../ui/dates';

// --- Tags -------------------------------------------------------------------

/** The note tags, in the order the notes dialog shows them; each is also a translation key. */
export const tagKeys = [
  'left',
  'right',
  'after_medication',
  'before_walking',
  'after_walking',
  'before_meal',
  'after_meal',
  'sitting',
  'fasting',
  'lying',
  'period',
] as const;

export type TagKey = (typeof tagKeys)[number];

// --- Stages -----------------------------------------------------------------

/** The stage keys; the stage index of a key is its position plus one. */
export const stageKeys = [
  'hypotension',
  'normal',
  'elevated',
  'hypertension_stage_1',
  'hypertension_stage_2',
  'hypertensive',
] as const;

export type StageKey = (typeof stageKeys)[number];

/** The key of a stage index 1 to 6; any other index gives "hypotension". */
export function stageKeyForIndex(index: number): StageKey {
  return Number.isInteger(index) && index >= 1 && index <= 6 ? stageKeys[index - 1] : 'hypotension';
}

/** The index of a stage key; any text that is not one of the first five keys gives 6. */
export function stageIndexForKey(key: string): number {
  const i = stageKeys.indexOf(key as StageKey);
  return i >= 0 && i < 5 ? i + 1 : 6;
}

/** The translation key of a stage's range text. */
export function stageRangeKey(key: string): string {
  return `${key}_range`;
}

/** The translation key of a stage's message. */
export function stageMessageKey(key: string): string {
  return `${key}_message_text`;
}

/**
 * The stage of a whole-number reading. Starting from hypotension, each rule
 * that holds replaces the stage found so far, so the last one decides.
 * Hypertension stage 2 runs up to 180/120 inclusive and the crisis starts above either, as
 * the range texts say. A stored record keeps the stage it was saved with.
 */
export function classifyStage(sys: number, dia: number): number {
  let stage = 1;
  if (sys >= 90 && sys <= 119 && dia >= 60 && dia <= 79) stage = 2;
  if (sys >= 120 && sys <= 129 && dia >= 60 && dia <= 79) stage = 3;
  if ((sys >= 130 && sys <= 139) || (dia >= 80 && dia <= 89)) stage = 4;
  if ((sys >= 140 && sys <= 180) || (dia >= 90 && dia <= 120)) stage = 5;
  if (sys > 180 || dia > 120) stage = 6;
  return stage;
}

/**
 * The stage of real-valued means. The same five rules in the same order, each
 * band running up to the next band's lower bound, so a mean between two whole
 * numbers (119.5, 89.5) falls into a band instead of into none. On whole
 * numbers this gives exactly what `classifyStage` gives.
 */
export function classifyAverageStage(sysMean: number, diaMean: number): number {
  let stage = 1;
  if (sysMean >= 90 && sysMean < 120 && diaMean >= 60 && diaMean < 80) stage = 2;
  if (sysMean >= 120 && sysMean < 130 && diaMean >= 60 && diaMean < 80) stage = 3;
  if ((sysMean >= 130 && sysMean < 140) || (diaMean >= 80 && diaMean < 90)) stage = 4;
  if ((sysMean >= 140 && sysMean <= 180) || (diaMean >= 90 && diaMean <= 120)) stage = 5;
  if (sysMean > 180 || diaMean > 120) stage = 6;
  return stage;
}

const stageArgbByKey: Readonly<Record<StageKey, number>> = {
  hypotension: 0xff2196f3,
  normal: 0xff4caf50,
  elevated: 0xffffeb3b,
  hypertension_stage_1: 0xffff8c00,
  hypertension_stage_2: 0xffff6e40,
  hypertensive: 0xfff44336,
};

/** The colour of a stage as an ARGB number (0xFF2196F3); any other text gives the hypotension blue. */
export function stageColor(key: string): number {
  return Object.hasOwn(stageArgbByKey, key) ? stageArgbByKey[key as StageKey] : 0xff2196f3;
}

/** An ARGB number as a CSS colour: "#RRGGBB" when opaque, else "rgba(…)". */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = argb & 0xffffff;
  if (a === 0xff) return `#${rgb.toString(16).toUpperCase().padStart(6, '0')}`;
  return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${+(a / 255).toFixed(3)})`;
}

/** The colour of a stage for CSS, e.g. "#2196F3". */
export function stageCssColor(key: string): string {
  return argbToCss(stageColor(key));
}
