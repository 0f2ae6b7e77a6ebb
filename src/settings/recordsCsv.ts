// The readings as a CSV text: a header row of translated column titles, then
// one row per reading in the list's order. Fields are separated by commas and
// rows by CR LF, with no line break after the last row; a field holding a
// comma, a double quote, a CR or an LF is quoted, its quotes doubled.
import { parseRecordTime, type BPRecord } from '../records';

export const csvColumnKeys = ['time', 'systolic', 'diastolic', 'pulse', 'stage', 'notes'] as const;

export interface CsvTexts {
  /** The translation lookup. */
  translate(key: string): string;
  /** Writes a reading's local date-time for the reader. */
  formatTime(date: Date): string;
}

/**
 * The reader's date and time of a reading: the numeric date with the short
 * weekday ("yMEd") and the time with seconds in the locale's own clock ("jms":
 * "8:05:00 AM" in the US, "08:05:00" in Germany), joined by a blank. Without a
 * locale, the device's.
 */
export function readingTimeFormatter(locale?: string): (date: Date) => string {
  const date = new Intl.DateTimeFormat(locale, { weekday: 'short', year: 'numeric', month: 'numeric', day: 'numeric' });
  // The locale's medium time is its hours, minutes and seconds as its own clock writes them.
  const time = new Intl.DateTimeFormat(locale, { timeStyle: 'medium' });
  return (at) => `${date.format(at)} ${time.format(at)}`;
}

/** A note's tags translated one by one ("left,fasting" → "Left,Fasting"); a part that is no key stays as it is. */
export function translatedNote(note: string, translate: (key: string) => string): string {
  if (note === '') return '';
  return note
    .split(',')
    .map((tag) => translate(tag))
    .join(',');
}

export function csvRows(records: readonly BPRecord[], texts: CsvTexts): string[][] {
  const rows: string[][] = [csvColumnKeys.map((key) => texts.translate(key))];
  for (const r of records) {
    rows.push([
      texts.formatTime(parseRecordTime(r.time)),
      String(r.sys),
      String(r.dia),
      String(r.pulse),
      texts.translate(r.stage),
      translatedNote(r.note, texts.translate),
    ]);
  }
  return rows;
}

const needsQuotes = /[",\r\n]/;

/** One field: quoted, with its quotes doubled, when it holds a comma, a quote, a CR or an LF; else as it is. */
export function csvField(value: string): string {
  return needsQuotes.test(value) ? `"${value.replace(/"/g, '""')}"` : value;
}

export function toCsv(rows: readonly (readonly string[])[]): string {
  return rows.map((row) => row.map(csvField).join(',')).join('\r\n');
}

/** The CSV text of the readings. A reading whose time does not parse throws a RangeError. */
export function recordsCsv(records: readonly BPRecord[], texts: CsvTexts): string {
  return toCsv(csvRows(records, texts));
}
