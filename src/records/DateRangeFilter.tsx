// The tracker's date-range picker: a calendar in range mode in a dialog over the
// tracker. The tracker loads this module (and the calendar library with it)
// only when the user opens the filter.
//
// Months, weekdays and day numbers are written in the app's language; the
// calendar's own words for screen readers ("Go to the next month") come from
// its locale for that language, loaded with the picker. The calendar sizes its
// days to the width it is given, so all seven columns fit a narrow screen.
import { debugLog } from '../platform/debugLog';
import { useState, type CSSProperties } from 'react';
import { DayPicker, type DateRange, type DayPickerLocale } from 'react-day-picker';
import 'react-day-picker/style.css';
import './dateRangePicker.css';
import ButtonBase from '@mui/material/ButtonBase';
import { startOfMonth } from 'date-fns';
import { nav } from '../platform/navigation';
import { languageTag, textDirection, translateUpper } from '../translations';
import { dayOf, firstDayOfWeek, formatDate } from '../ui/dates';

export interface DateRangePickerTheme {
  /** The app's teal: header, selected days, buttons. */
  primary: string;
  onPrimary: string;
  /** Blue-grey of the swatch the theme is built from: captions, arrows. */
  swatch: string;
  /** The band behind the days between the two ends of a range. */
  rangeMiddle: string;
  background: string;
}

export interface PickedDays {
  /** The first and the last day of the range, each at local midnight. */
  start: Date;
  end: Date;
}

export interface DateRangePickerOptions {
  /** The first selectable day: the oldest reading's. */
  firstDate: Date;
  /** The last selectable day: the newest reading's. The calendar opens on its month. */
  lastDate: Date;
  /**
   * The third date the tracker hands over (the oldest reading's day). The
   * calendar does not open on it: with a long log that month lies years back,
   * while the days one looks for are usually the recent ones.
   */
  currentDate: Date;
  theme: DateRangePickerTheme;
}

/** The month the calendar shows when it opens: that of the newest reading. */
export function firstShownMonth(options: Pick<DateRangePickerOptions, 'firstDate' | 'lastDate'>): Date {
  const newest = options.lastDate.getTime() >= options.firstDate.getTime() ? options.lastDate : options.firstDate;
  return startOfMonth(newest);
}

/** Opens the picker; completes with the picked days, or undefined when it was dismissed without a range. */
export async function showDateRangePicker(options: DateRangePickerOptions): Promise<PickedDays | undefined> {
  const locale = await calendarLocale(languageTag());
  const result = await nav.dialog<PickedDays>(() => <DateRangeDialog {...options} locale={locale} />, {
    name: 'date-range-picker',
    label: 'Select range',
    surface: { background: 'transparent', elevated: false },
  });
  return result ?? undefined;
}

// The calendar's locale of each of the app's languages. Urdu has none; its
// calendar takes the English words for screen readers and the week of Pakistan.
const calendarLocales: Readonly<Record<string, () => Promise<DayPickerLocale>>> = {
  'en-US': () => import('react-day-picker/locale/en-US').then((m) => m.enUS),
  'es-ES': () => import('react-day-picker/locale/es').then((m) => m.es),
  'ru-RU': () => import('react-day-picker/locale/ru').then((m) => m.ru),
  'pt-PT': () => import('react-day-picker/locale/pt').then((m) => m.pt),
  'tr-TR': () => import('react-day-picker/locale/tr').then((m) => m.tr),
  'pl-PL': () => import('react-day-picker/locale/pl').then((m) => m.pl),
  'fr-FR': () => import('react-day-picker/locale/fr').then((m) => m.fr),
  'it-IT': () => import('react-day-picker/locale/it').then((m) => m.it),
  ar: () => import('react-day-picker/locale/ar').then((m) => m.ar),
  'de-DE': () => import('react-day-picker/locale/de').then((m) => m.de),
  'zh-CN': () => import('react-day-picker/locale/zh-CN').then((m) => m.zhCN),
  'ko-KR': () => import('react-day-picker/locale/ko').then((m) => m.ko),
  'id-ID': () => import('react-day-picker/locale/id').then((m) => m.id),
  'ja-JP': () => import('react-day-picker/locale/ja').then((m) => m.ja),
  'hi-IN': () => import('react-day-picker/locale/hi').then((m) => m.hi),
  fa: () => import('react-day-picker/locale/fa-IR').then((m) => m.faIR),
};

/** The calendar's locale for a language; none (the calendar's English) when there is none or it cannot load. */
export async function calendarLocale(tag: string): Promise<DayPickerLocale | undefined> {
  try {
    return await calendarLocales[tag]?.();
  } catch (e) {
    debugLog(`Calendar locale ${tag} did not load: ${String(e)}`);
    return undefined;
  }
}

/** Texts on white in the theme's colours, darkened to a contrast of at least 4.5 : 1. */
const onWhite = (colour: string) => `color-mix(in srgb, ${colour} 70%, #000)`;

/** A day's name for screen readers: the whole date, with the day written as the button shows it. */
const labels = { labelDayButton: (day: Date) => formatDate(day, 'yMMMMEEEEd') };

/** The calendar's texts in the app's language. */
const formatters = {
  formatCaption: (month: Date) => formatDate(month, 'yMMMM'),
  formatMonthDropdown: (month: Date) => formatDate(month, 'MMMM'),
  formatYearDropdown: (year: Date) => formatDate(year, 'y'),
  formatWeekdayName: (weekday: Date) => formatDate(weekday, 'EEEEE'),
  formatDay: (day: Date) => formatDate(day, 'd'),
};

export function DateRangeDialog({ firstDate, lastDate, theme, locale }: DateRangePickerOptions & { locale?: DayPickerLocale }) {
  const [range, setRange] = useState<DateRange | undefined>(undefined);
  const tag = languageTag();
  const from = range?.from;
  const to = range?.to ?? range?.from;
  const save = () => {
    if (from && to) nav.back({ start: dayOf(from), end: dayOf(to) } satisfies PickedDays);
  };
  const endChosen = from && to && range?.to && to.getTime() !== from.getTime();
  return (
    <div
      className="range-picker"
      style={{
        background: theme.background,
        borderRadius: 8,
        overflow: 'hidden',
        boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14), 0 9px 46px 8px rgba(0,0,0,0.12)',
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '100%',
        width: 360,
        maxWidth: '100%',
      }}
    >
      <div className="range-picker-header" style={{ background: theme.primary, color: theme.onPrimary }}>
        <div data-testid="date-range-headline" aria-live="polite" className="range-picker-headline">
          {from ? (
            <>
              <bdi>{formatDate(from, 'MMMd', tag)}</bdi> – <bdi>{endChosen ? formatDate(to, 'MMMd', tag) : 'End date'}</bdi>
            </>
          ) : (
            'Start date – End date'
          )}
        </div>
      </div>
      <div className="range-picker-calendar" style={{ color: '#212121' }}>
        <DayPicker
          mode="range"
          selected={range}
          onSelect={setRange}
          startMonth={firstDate}
          endMonth={lastDate}
          defaultMonth={firstShownMonth({ firstDate, lastDate })}
          disabled={[{ before: firstDate }, { after: lastDate }]}
          captionLayout="dropdown"
          navLayout="around"
          showOutsideDays={false}
          locale={locale}
          weekStartsOn={locale ? undefined : firstDayOfWeek(tag)}
          dir={textDirection()}
          lang={tag}
          formatters={formatters}
          labels={labels}
          style={
            {
              '--rdp-accent-color': theme.primary,
              '--rdp-accent-background-color': theme.rangeMiddle,
              '--rdp-today-color': 'inherit',
              '--picker-text': onWhite(theme.swatch),
            } as CSSProperties
          }
        />
      </div>
      <div className="range-picker-actions">
        <ButtonBase onClick={() => nav.back()} sx={actionButton(theme.primary)}>
          {translateUpper('cancel')}
        </ButtonBase>
        <ButtonBase onClick={save} disabled={!from} sx={{ ...actionButton(theme.primary), opacity: from ? 1 : 0.38 }}>
          {translateUpper('save')}
        </ButtonBase>
      </div>
    </div>
  );
}

function actionButton(colour: string) {
  return {
    color: onWhite(colour),
    fontFamily: 'inherit',
    fontSize: 14,
    fontWeight: 500,
    letterSpacing: 1.1,
    minHeight: 48,
    minWidth: 64,
    padding: '10px 14px',
    borderRadius: '4px',
  };
}
