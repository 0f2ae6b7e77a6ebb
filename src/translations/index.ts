// The translation lookup. Every visible text is a key looked up in the current
// locale's table, then in the table of the same language, else shown as the key.
// Each locale lives in its own folder (texts.ts with the short texts, articles/
// with the long HTML bodies) and is loaded only when it is needed: the saved
// locale before the first screen, another one before a switch to it.
import { action, observable, runInAction } from 'mobx';
import type { TextPairs, TranslationTable } from './types';
import { fallbackLanguageTag, languageTags } from './languageTags';

export type { TextPairs, TranslationTable } from './types';
export { languageTags } from './languageTags';

/** The seventeen locales the app offers, in the app's own codes. */
export const localeKeys = [
  'en_US',
  'esp_SPAIN',
  'rsa_RUSSIA',
  'po_PORTUGAL',
  'trk_TURKEY',
  'pol_POLAND',
  'fr_FRANCE',
  'it_ITALY',
  'ar_ARABIC',
  'du_GERMANY',
  'ch_CHINA',
  'ko_KOREA',
  'indo_INDONESIA',
  'jp_JAPAN',
  'hn_INDIA',
  'pr_EGYPT',
  'urd_PAKISTAN',
] as const;

export type LocaleKey = (typeof localeKeys)[number];

export interface Locale {
  language: string;
  country: string;
}

const textModules = import.meta.glob<{ texts: TextPairs }>('./*/texts.ts');
const articleModules = import.meta.glob<string>('./*/articles/*.html', { query: '?raw', import: 'default' });

/** Builds a table from its ordered pairs: a repeated key keeps its first place and takes its last text. */
export function buildTable(pairs: TextPairs, bodies: Readonly<Record<string, string>> = {}): TranslationTable {
  const table = new Map<string, string>();
  for (const [key, text] of pairs) table.set(key, text);
  for (const [key, body] of Object.entries(bodies)) table.set(key, body);
  return table;
}

const tables = observable.map<string, TranslationTable>({}, { deep: false });
const loading = new Map<string, Promise<TranslationTable | undefined>>();

/** Loads one locale's table (short texts and article bodies); undefined for a locale with no texts yet. */
export function loadTranslationTable(localeKey: string): Promise<TranslationTable | undefined> {
  const known = tables.get(localeKey);
  if (known) return Promise.resolve(known);
  let pending = loading.get(localeKey);
  if (!pending) {
    pending = readTable(localeKey).then(
      (table) => {
        if (table) runInAction(() => tables.set(localeKey, table));
        return table;
      },
      (error: unknown) => {
        // A load that failed (the network gone while a file was fetched) is
        // not kept, so the next switch to this locale tries again.
        if (loading.get(localeKey) === thisLoad) loading.delete(localeKey);
        throw error;
      },
    );
    const thisLoad = pending;
    loading.set(localeKey, pending);
  }
  return pending;
}

async function readTable(localeKey: string): Promise<TranslationTable | undefined> {
  const load = textModules[`./${localeKey}/texts.ts`];
  if (!load) return undefined;
  const prefix = `./${localeKey}/articles/`;
  // The short texts and the bodies load side by side.
  const [{ texts }, bodyEntries] = await Promise.all([
    load(),
    Promise.all(
      Object.entries(articleModules)
        .filter(([path]) => path.startsWith(prefix))
        .map(async ([path, read]) => [path.slice(prefix.length, -'.html'.length), await read()] as const),
    ),
  ]);
  return buildTable(texts, Object.fromEntries(bodyEntries));
}

/** Installs a table directly (tests, and tables built in memory). */
export const putTranslationTable = action((localeKey: string, table: TranslationTable) => {
  tables.set(localeKey, table);
});

const current = observable.box<Locale | null>(null, { deep: false });

export function currentLocale(): Locale | null {
  return current.get();
}

/** The locale key whose table answers for the locale: its own, else one of the same language. */
function tableKeysFor(locale: Locale): string[] {
  const full = `${locale.language}_${locale.country}`;
  const sameLanguage = localeKeys.find((k) => k.split('_')[0] === locale.language);
  return sameLanguage && sameLanguage !== full ? [full, sameLanguage] : [full];
}

let lastSwitch = 0;

/**
 * Makes the locale current once its table is loaded, so the next build already
 * reads it. Of two switches made close together the later one wins, even when
 * the earlier one's table takes longer to load.
 */
export async function setLocale(locale: Locale | null): Promise<void> {
  const thisSwitch = ++lastSwitch;
  if (locale) await Promise.all(tableKeysFor(locale).map((k) => loadTranslationTable(k)));
  if (thisSwitch !== lastSwitch) return;
  runInAction(() => current.set(locale ? { ...locale } : null));
}

/** The text of `key` in the current locale; the key itself when no table has it. */
export function translate(key: string): string {
  const locale = current.get();
  if (!locale) return key;
  const full = tables.get(`${locale.language}_${locale.country}`);
  const own = full?.get(key);
  if (own !== undefined) return own;
  const language = locale.language;
  for (const [localeKey, table] of tables) {
    if (localeKey.split('_')[0] === language) {
      const text = table.get(key);
      if (text !== undefined) return text;
      break;
    }
  }
  return key;
}

/**
 * The standard language tag of a locale: its own key's, else that of the key of
 * the same language (the table its texts come from), else American English.
 */
export function languageTagOf(locale: Locale | null): string {
  if (!locale) return fallbackLanguageTag;
  const key = tableKeysFor(locale).find((k): k is LocaleKey => Object.hasOwn(languageTags, k));
  return key ? languageTags[key] : fallbackLanguageTag;
}

/** The language tag of the current locale, for dates, the calendar and the document's `lang`. */
export function languageTag(): string {
  return languageTagOf(current.get());
}

/** The text of `key` in capitals, as the current language writes them (a Turkish "i" becomes "İ"). */
export function translateUpper(key: string): string {
  return translate(key).toLocaleUpperCase(languageTag());
}

const rtlLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** The app's layout direction for the current locale. */
export function textDirection(): 'rtl' | 'ltr' {
  const locale = current.get();
  return locale && rtlLanguages.has(locale.language) ? 'rtl' : 'ltr';
}

/** The app's translations: the tables loaded so far, by locale key. */
export class AppTranslations {
  translationTables(): ReadonlyMap<string, TranslationTable> {
    return new Map(localeKeys.flatMap((k) => (tables.has(k) ? [[k, tables.get(k)!] as const] : [])));
  }
}

/** Tests start with no tables and no locale. */
export const resetTranslations = action(() => {
  tables.clear();
  loading.clear();
  lastSwitch++;
  current.set(null);
});
