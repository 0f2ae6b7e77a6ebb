import { describe, expect, it } from 'vitest';
import { parse } from 'csv-parse/sync';
import { buildTable, putTranslationTable, setLocale, translate } from '../../src/translations';
import { texts as enTexts } from '../../src/translations/en_US/texts';
import type { BPRecord } from '../../src/records';
import { readingTimeFormatter, recordsCsv, toCsv, translatedNote } from '../../src/settings/recordsCsv';

const reading = (over: Partial<BPRecord> = {}): BPRecord => ({
  sys: 118,
  dia: 76,
  pulse: 64,
  stage: 'normal',
  time: '2024-01-05 13:45:00.000',
  note: '',
  ...over,
});

async function english(): Promise<void> {
  putTranslationTable('en_US', buildTable(enTexts));
  await setLocale({ language: 'en', country: 'US' });
}

const header = 'Time,Systolic,Diastolic,Pulse,Stage,Notes';
// 2024-01-05 was a Friday; the time stays a fixed label in every test (no clock, no zone).
const fridayEn = '"Fri, 1/5/2024 1:45:00 PM"';

/** The CSV as a phone with `locale` writes it (ICU versions differ in the blank before AM/PM: read here as a plain one). */
function csvIn(locale: string, records: BPRecord[]): string {
  return recordsCsv(records, { translate, formatTime: readingTimeFormatter(locale) }).replace(/\u202f/g, ' ');
}

describe('the records as CSV, in English on an en-US phone', () => {
  it.each<[string, BPRecord[], string]>([
    ['no readings: the header alone, without a line break', [], header],
    ['one tag: translated, unquoted', [reading({ note: 'left' })], `${header}\r\n${fridayEn},118,76,64,Normal,Left`],
    ['two tags: translated one by one, quoted for their comma', [reading({ note: 'left,fasting' })], `${header}\r\n${fridayEn},118,76,64,Normal,"Left,Fasting"`],
    ['a part that is no tag stays as written', [reading({ note: 'left,my own' })], `${header}\r\n${fridayEn},118,76,64,Normal,"Left,my own"`],
    [
      'rows in the list order, CR LF between them and none after the last',
      [reading({ sys: 95, dia: 62, pulse: 58, stage: 'normal' }), reading({ time: '2024-03-10 07:05:09.000', sys: 185, dia: 125, pulse: 99, stage: 'hypertensive' })],
      `${header}\r\n${fridayEn},95,62,58,Normal,\r\n"Sun, 3/10/2024 7:05:09 AM",185,125,99,Hypertensive,`,
    ],
  ])('%s', async (_what, records, expected) => {
    await english();
    expect(csvIn('en-US', records)).toBe(expected);
  });

  it.each([
    ['hypotension', 'Hypotension'],
    ['normal', 'Normal'],
    ['elevated', 'Elevated'],
    ['hypertension_stage_1', 'Hypertension • Stage 1'],
    ['hypertension_stage_2', 'Hypertension • Stage 2'],
    ['hypertensive', 'Hypertensive'],
  ])('the stage %s reads "%s"', async (stage, text) => {
    await english();
    const [, row] = parse(csvIn('en-US', [reading({ stage })]));
    expect(row[4]).toBe(text);
  });

  it('reads back as six columns a row, the weekday comma inside the time', async () => {
    await english();
    const records = [reading({ note: 'left,after_meal,sitting' }), reading({ time: '2024-12-31 23:59:00.000', note: 'period' })];
    const rows: string[][] = parse(csvIn('en-US', records), { record_delimiter: '\r\n' });
    expect(rows.map((r) => r.length)).toEqual([6, 6, 6]);
    expect(rows[1]).toEqual(['Fri, 1/5/2024 1:45:00 PM', '118', '76', '64', 'Normal', 'Left,After Meal,Sitting']);
    expect(rows[2]![0]).toBe('Tue, 12/31/2024 11:59:00 PM');
  });
});

describe('the records as CSV in another language', () => {
  it('translates the header, stages and tags from the table, and writes the time for the phone\u2019s locale', async () => {
    putTranslationTable(
      'fr_FRANCE',
      buildTable([
        ['time', 'Heure'],
        ['systolic', 'Systolique'],
        ['diastolic', 'Diastolique'],
        ['pulse', 'Pouls'],
        ['stage', 'Stade'],
        ['notes', 'Remarques'],
        ['hypertension_stage_1', 'Hypertension, stade 1'],
        ['left', 'Bras gauche'],
        ['fasting', 'À jeun'],
      ]),
    );
    await setLocale({ language: 'fr', country: 'FRANCE' });
    const csv = csvIn('de-DE', [reading({ stage: 'hypertension_stage_1', note: 'left,fasting' }), reading({ stage: 'normal', note: 'sitting' })]);
    expect(csv).toBe(
      'Heure,Systolique,Diastolique,Pouls,Stade,Remarques\r\n' +
        '"Fr., 5.1.2024 13:45:00",118,76,64,"Hypertension, stade 1","Bras gauche,À jeun"\r\n' +
        // Keys the table lacks show as the keys themselves, as everywhere in the app.
        '"Fr., 5.1.2024 13:45:00",118,76,64,normal,sitting',
    );
  });

  it('in Arabic the date has its own comma, which needs no quotes', () => {
    const [, row] = recordsCsv([reading()], { translate: (k) => k, formatTime: readingTimeFormatter('ar-EG') }).split('\r\n');
    expect(row).toMatch(/^[^",]*،[^",]*,118,/);
  });
});

describe('the time column', () => {
  it.each([
    ['en-US', 'Fri, 3/1/2024 8:05:00 AM'],
    ['en-GB', 'Fri, 01/03/2024 08:05:00'],
    ['de-DE', 'Fr., 1.3.2024 08:05:00'],
  ])('on a %s phone reads %j', (locale, text) => {
    expect(readingTimeFormatter(locale)(new Date(2024, 2, 1, 8, 5)).replace(/\u202f/g, ' ')).toBe(text);
  });
});

describe('CSV fields', () => {
  it.each([
    ['plain', 'plain'],
    ['', ''],
    ['a,b', '"a,b"'],
    ['say "hi"', '"say ""hi"""'],
    ['"', '""""'],
    ['line\nbreak', '"line\nbreak"'],
    ['carriage\rreturn', '"carriage\rreturn"'],
    ['both\r\nends', '"both\r\nends"'],
    [' padded ', ' padded '],
  ])('%j is written %j', (field, written) => {
    expect(toCsv([[field, 'x']])).toBe(`${written},x`);
  });

  it('an empty note is an empty field, even when the table has a text for the empty key', () => {
    expect(translatedNote('', () => 'surprise')).toBe('');
  });

  it('a time that does not parse stops the export', () => {
    expect(() => recordsCsv([reading({ time: '05/01/2024' })], { translate: (k) => k, formatTime: String })).toThrow(RangeError);
  });
});
