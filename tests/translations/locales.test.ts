import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { localeKeys, loadTranslationTable, setLocale, translate, type TextPairs } from '../../src/translations';
import { texts as english } from '../../src/translations/en_US/texts';
import { parseBody } from './articleHtml';

// Every locale's table against the English one it is translated from: the same keys in the
// same order (the screens ask for them letter for letter), the same article outline, the texts
// that must read the same in every language, and nothing left untranslated or empty.

const textModules = import.meta.glob<{ texts: TextPairs }>('../../src/translations/*/texts.ts', { eager: true });
const translationsDir = new URL('../../src/translations/', import.meta.url);
const others = localeKeys.filter((key) => key !== 'en_US');

const englishText = new Map(english);
const englishBodyFiles = readdirSync(new URL('en_US/articles/', translationsDir)).sort();
const readBody = (locale: string, file: string) => readFileSync(new URL(`${locale}/articles/${file}`, translationsDir), 'utf8');

/** The stage range formulas, the same in every language. */
const rangeKeys = [
  'hypotension_range',
  'normal_range',
  'elevated_range',
  'hypertension_stage_1_range',
  'hypertension_stage_2_range',
  'hypertensive_range',
];

/** Keys whose English text each locale keeps on purpose. */
const takenOver: Record<string, readonly string[]> = {
  esp_SPAIN: ['normal', 'no'],
  po_PORTUGAL: ['normal', 'logout'],
  trk_TURKEY: ['normal'],
  pol_POLAND: ['min'],
  fr_FRANCE: ['min', 'hypotension', 'hypertension', 'type', 'version', 'bp_notes', 'notes'],
  it_ITALY: ['my_blood_pressure', 'min', 'feedback', 'privacy_policy', 'records', 'notes', 'no'],
  du_GERMANY: ['tracker', 'info', 'scan', 'exit', 'aid', 'max', 'min', 'type', 'feedback', 'medication_for_hypertension'],
  ch_CHINA: ['records'],
  ko_KOREA: ['alert'],
  indo_INDONESIA: ['info', 'edit', 'diagnosis'],
};

/** Keys whose text happens to be the same word in that language as in English. */
const sameWord: Record<string, readonly string[]> = {
  esp_SPAIN: [],
  po_PORTUGAL: [],
  trk_TURKEY: [],
  pol_POLAND: [],
  fr_FRANCE: ['note', 'max'],
  it_ITALY: ['home', 'max'],
  du_GERMANY: ['normal', 'version'],
  indo_INDONESIA: ['normal', 'min'],
};

/**
 * Article runs of several words that read the same in that language as in English (file#run).
 * A single word (a drug's name, a label such as "Normal:") may always be the same.
 */
const sameArticleText: Record<string, readonly string[]> = {};

/** Scripts with capital letters, where the few lower-case English texts stay lower-case. */
const lowerCaseKeys = ['keep', 'update', 'very_bad', 'very_good', 'now'];

const present = others.filter((locale) => textModules[`../../src/translations/${locale}/texts.ts`]);

/** The tags of a body in order, each with the text that follows it up to the next tag. */
function outline(body: string): { tags: string[]; texts: string[]; stray: string[] } {
  const tags: string[] = [];
  const texts: string[] = [];
  const stray: string[] = [];
  const tag = /<(\/?)([a-z0-9]+)>/g;
  let last = 0;
  let lead = '';
  for (let m = tag.exec(body); m; m = tag.exec(body)) {
    const run = body.slice(last, m.index);
    if (tags.length === 0) lead = run;
    else texts.push(run);
    tags.push(m[0]);
    last = tag.lastIndex;
  }
  texts.push(body.slice(last));
  for (const run of [lead, ...texts]) if (/[<>&]/.test(run)) stray.push(run.trim().slice(0, 60));
  return { tags, texts, stray };
}

/** Digit runs, so "1.5" and "1,5" count the same. */
const numbers = (text: string): string[] => [...(text.match(/\d+/g) ?? [])].sort();

/**
 * The English numbers a text has lost: every number written in digits must come back in digits
 * as often. A number the English spells out ("two or three") may be written in digits.
 */
function lostNumbers(text: string, english: string): string[] {
  const left = numbers(text);
  return numbers(english).filter((n) => {
    const i = left.indexOf(n);
    if (i < 0) return true;
    left.splice(i, 1);
    return false;
  });
}
const words = (text: string) => text.split(/\s+/).filter((word) => /\p{L}/u.test(word)).length;

describe('every locale of the app has a table', () => {
  it.each(others)('%s has its short texts and sixteen article bodies', (locale) => {
    expect(textModules[`../../src/translations/${locale}/texts.ts`], `${locale}/texts.ts`).toBeDefined();
    const dir = new URL(`${locale}/articles/`, translationsDir);
    expect(existsSync(dir) ? readdirSync(dir).sort() : []).toEqual(englishBodyFiles);
  });
});

describe.each(present)('%s short texts', (locale) => {
  const pairs = textModules[`../../src/translations/${locale}/texts.ts`]!.texts;
  const table = new Map(pairs);
  const kept = new Set([...rangeKeys, ...(takenOver[locale] ?? [])]);
  const same = new Set(sameWord[locale] ?? []);

  it('writes the English keys, letter for letter and in the same order, the repeated ones included', () => {
    expect(pairs.map(([key]) => key)).toEqual(english.map(([key]) => key));
  });

  it('keeps the range formulas and its taken-over texts exactly as in English, at every place they are written', () => {
    for (const [key, text] of pairs) if (kept.has(key)) expect(text, key).toBe(englishText.get(key));
  });

  it('translates every other text, with none empty', () => {
    const untranslated = [...table].filter(([key, text]) => !kept.has(key) && !same.has(key) && text === englishText.get(key));
    expect(untranslated.map(([key]) => key)).toEqual([]);
    for (const [key, text] of pairs) expect(text.trim(), key).not.toBe('');
    // A word listed as the same must still be the same, or the list is out of date.
    for (const key of same) expect(table.get(key), key).toBe(englishText.get(key));
  });

  it('keeps the numbers, the blanks the screens rely on and the stage bullet', () => {
    for (const [key, text] of pairs) expect(lostNumbers(text, englishText.get(key)!), key).toEqual([]);
    expect(table.get('rating_inspire_us')).toMatch(/^ \S/);
    expect(table.get('bp_misunderstands_and_myths')).toMatch(/\S $/);
    for (const [key, text] of table) {
      if (key !== 'rating_inspire_us' && key !== 'bp_misunderstands_and_myths') expect(text, key).toBe(text.trim());
      expect(text, key).not.toMatch(/[\n\t]/);
    }
    expect(table.get('hypertension_stage_1')).toMatch(/ \u2022 .*1/);
    expect(table.get('hypertension_stage_2')).toMatch(/ \u2022 .*2/);
  });

  it('keeps the lower-case texts lower-case', () => {
    for (const key of lowerCaseKeys) {
      const first = table.get(key)!.trim()[0]!;
      expect(first, key).toBe(first.toLocaleLowerCase());
    }
  });
});

describe.each(present)('%s article bodies', (locale) => {
  const exceptions = new Set(sameArticleText[locale] ?? []);

  it.each(englishBodyFiles)('%s keeps the English outline, numbers and line breaks, and is translated', (file) => {
    const source = readBody('en_US', file);
    const body = readBody(locale, file);
    const en = outline(source);
    const own = outline(body);
    expect(own.tags).toEqual(en.tags);
    expect(own.stray, 'characters that would be read as markup').toEqual([]);
    // Well nested, without attributes, entities or empty elements, as the renderer needs.
    expect(parseBody(body).problems).toEqual([]);
    // Every heading starts with the empty heading element and a blank, as in English.
    expect(body.match(/<h3>\s*<heading><\/heading> \S/g)?.length ?? 0).toBe(en.tags.filter((t) => t === '<h3>').length);
    expect(body.includes('\n'), 'line breaks like the English file').toBe(source.includes('\n'));
    expect(body.match(/^\s*/)![0], 'what comes before the first heading').toBe(source.match(/^\s*/)![0]);
    expect(lostNumbers(body, source)).toEqual([]);
    const untranslated = own.texts
      .map((text, i) => [text.trim(), en.texts[i]!.trim(), `${file}#${i}`] as const)
      .filter(([text, english, where]) => words(english) > 1 && text === english && !exceptions.has(where))
      .map(([, , where]) => where);
    expect(untranslated).toEqual([]);
  });
});

describe('the loaded tables', () => {
  it.each(present)('%s answers every English key, with its range formulas as in English', async (locale) => {
    const [language, country] = locale.split('_') as [string, string];
    const table = (await loadTranslationTable(locale))!;
    const englishTable = (await loadTranslationTable('en_US'))!;
    expect([...table.keys()]).toEqual([...englishTable.keys()]);
    await setLocale({ language, country });
    expect(translate('normal_range')).toBe('SYS 90-119 and DIA 60-79');
    expect(translate('hypertensive_range')).toBe('SYS > 180 or DIA > 120');
    // Fixed English texts of the scan screens are no key and read the same everywhere.
    expect(translate('Press your finger on camera')).toBe('Press your finger on camera');
    expect(translate('Keep')).toBe('Keep');
    await setLocale(null);
  });
});
