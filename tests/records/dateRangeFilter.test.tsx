// The tracker's date-range picker: the month it opens on, and its texts in the
// app's language.
import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { buildTable, languageTag, putTranslationTable, setLocale } from '../../src/translations';
import { calendarLocale, DateRangeDialog } from '../../src/records/DateRangeFilter';
import type { DayPickerLocale } from 'react-day-picker';

const theme = { primary: '#48929B', onPrimary: '#FFFFFF', swatch: '#607D8B', rangeMiddle: 'rgba(72, 146, 155, 0.16)', background: '#FFFFFF' };

function picker(firstDate: Date, lastDate: Date, locale?: DayPickerLocale): string {
  return renderToStaticMarkup(<DateRangeDialog firstDate={firstDate} lastDate={lastDate} currentDate={firstDate} theme={theme} locale={locale} />);
}

/** The month and the year the calendar's two dropdowns show. */
function shownMonth(html: string): string[] {
  return [...html.matchAll(/<option value="\d+" selected="">([^<]*)</g)].map((m) => m[1]!);
}

const texts = (html: string, pattern: RegExp) => [...html.matchAll(pattern)].map((m) => m[1]!);

describe('the month the picker opens on', () => {
  it.each([
    ['two years of readings', new Date(2023, 0, 10), new Date(2025, 2, 4), ['March', '2025']],
    ['readings within one month', new Date(2024, 2, 1), new Date(2024, 2, 13, 8, 5), ['March', '2024']],
    ['a newest reading on the first of a month', new Date(2024, 11, 20), new Date(2025, 0, 1), ['January', '2025']],
  ])('is the newest reading\'s month with %s', async (_case, first, last, month) => {
    await setLocale({ language: 'en', country: 'US' });
    expect(shownMonth(picker(first, last))).toEqual(month);
  });

  it('is the year 99 for a newest reading of the year 99', async () => {
    await setLocale({ language: 'en', country: 'US' });
    const day = new Date(0);
    day.setFullYear(99, 6, 4);
    day.setHours(0, 0, 0, 0);
    expect(shownMonth(picker(day, day))).toEqual(['July', '99']);
  });
});

describe('the picker in the app\'s language', () => {
  it.each([
    ['en_US', 'Cancel', 'Save', ['March', '2024'], ['S', 'M', 'T', 'W', 'T', 'F', 'S'], 'ltr'],
    ['ar_ARABIC', 'إلغاء', 'حفظ', ['مارس', '2024'], ['س', 'ح', 'ن', 'ث', 'ر', 'خ', 'ج'], 'rtl'],
    ['du_GERMANY', 'Abbrechen', 'Speichern', ['März', '2024'], ['M', 'D', 'M', 'D', 'F', 'S', 'S'], 'ltr'],
  ])('%s: buttons from the tables, months and weekdays of the language', async (key, cancel, save, month, weekdays, dir) => {
    putTranslationTable(key, buildTable([['cancel', cancel], ['save', save]]));
    const [language, country] = key.split('_') as [string, string];
    await setLocale({ language, country });
    const html = picker(new Date(2024, 2, 1), new Date(2024, 2, 13), await calendarLocale(languageTag()));
    expect(shownMonth(html)).toEqual(month);
    expect(texts(html, /class="rdp-weekday"[^>]*>([^<]*)</g)).toEqual(weekdays);
    expect(texts(html, /<button[^>]*MuiButtonBase[^>]*>([^<]*)</g)).toEqual([cancel.toLocaleUpperCase(languageTag()), save.toLocaleUpperCase(languageTag())]);
    expect(html).toContain(`dir="${dir}"`);
  });

  it('tells screen readers the calendar\'s controls in the language', async () => {
    await setLocale({ language: 'ar', country: 'ARABIC' });
    const html = picker(new Date(2024, 1, 1), new Date(2024, 2, 13), await calendarLocale('ar'));
    expect(html).toContain('aria-label="اذهب إلى الشهر السابق"');
    expect(html).toContain('lang="ar"');
  });
});
