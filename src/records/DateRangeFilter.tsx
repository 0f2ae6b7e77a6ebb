// The tracker's date-range picker: a calendar in range mode in a dialog over the
// tracker. The tracker loads this module (and the calendar library with it)
// only when the user opens the filter.
import { useState, type CSSProperties } from 'react';
import { DayPicker, type DateRange } from 'react-day-picker';
import 'react-day-picker/style.css';
import ButtonBase from '@mui/material/ButtonBase';
import { nav } from '../platform/navigation';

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
  firstDate: Date;
  lastDate: Date;
  /** The month the calendar opens on. */
  currentDate: Date;
  theme: DateRangePickerTheme;
}

const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** Opens the picker; completes with the picked days, or undefined when it was dismissed without a range. */
export async function showDateRangePicker(options: DateRangePickerOptions): Promise<PickedDays | undefined> {
  const result = await nav.dialog<PickedDays>(() => <DateRangeDialog {...options} />, {
    name: 'date-range-picker',
    label: 'Select range',
    surface: { background: 'transparent', elevated: false },
  });
  return result ?? undefined;
}

const dayLabel = new Intl.DateTimeFormat(undefined, { month: 'short', day: 'numeric' });

function DateRangeDialog({ firstDate, lastDate, currentDate, theme }: DateRangePickerOptions) {
  const [range, setRange] = useState<DateRange | undefined>(undefined);
  const from = range?.from;
  const to = range?.to ?? range?.from;
  const save = () => {
    if (from && to) nav.back({ start: midnight(from), end: midnight(to) } satisfies PickedDays);
  };
  const headline = from ? `${dayLabel.format(from)} – ${to && range?.to && to.getTime() !== from.getTime() ? dayLabel.format(to) : 'End date'}` : 'Start date – End date';
  return (
    <div
      style={{
        background: theme.background,
        borderRadius: 8,
        overflow: 'hidden',
        boxShadow: '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14), 0 9px 46px 8px rgba(0,0,0,0.12)',
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '100%',
      }}
    >
      <div style={{ background: theme.primary, color: theme.onPrimary, padding: '16px 20px 14px' }}>
        <div style={{ fontSize: 11, fontWeight: 500, letterSpacing: 1.2, opacity: 0.8 }}>SELECT RANGE</div>
        <div data-testid="date-range-headline" style={{ fontSize: 22, marginTop: 14 }}>
          {headline}
        </div>
      </div>
      <div style={{ padding: '4px 10px 0', overflowY: 'auto', color: '#212121' }}>
        <DayPicker
          mode="range"
          selected={range}
          onSelect={setRange}
          startMonth={firstDate}
          endMonth={lastDate}
          defaultMonth={currentDate}
          disabled={[{ before: firstDate }, { after: lastDate }]}
          showOutsideDays={false}
          style={
            {
              '--rdp-accent-color': theme.primary,
              '--rdp-accent-background-color': theme.rangeMiddle,
              '--rdp-today-color': 'inherit',
              '--rdp-day-width': '40px',
              '--rdp-day-height': '40px',
              '--rdp-day_button-width': '38px',
              '--rdp-day_button-height': '38px',
              '--rdp-nav-height': '2.75rem',
              fontSize: 14,
            } as CSSProperties
          }
          styles={{
            caption_label: { color: theme.swatch, fontSize: 15, fontWeight: 500 },
            chevron: { fill: theme.swatch },
            weekday: { color: theme.swatch, fontSize: 12 },
          }}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 4, padding: '4px 8px 8px' }}>
        <ButtonBase onClick={() => nav.back()} sx={actionButton(theme.primary)}>
          CANCEL
        </ButtonBase>
        <ButtonBase onClick={save} disabled={!from} sx={{ ...actionButton(theme.primary), opacity: from ? 1 : 0.38 }}>
          SAVE
        </ButtonBase>
      </div>
    </div>
  );
}

function actionButton(colour: string) {
  return {
    color: colour,
    fontFamily: 'inherit',
    fontSize: 14,
    fontWeight: 500,
    letterSpacing: 1.1,
    padding: '10px 14px',
    borderRadius: '4px',
  };
}
