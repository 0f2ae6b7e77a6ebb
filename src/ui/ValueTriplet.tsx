// Three values side by side, each a label over its number and unit: systolic,
// diastolic and pulse. The number and its unit are one left-to-right island,
// so a right-to-left page keeps "77 BPM" as it is written, gap included.
import { Fragment, type CSSProperties } from 'react';
import { translate } from '../translations';

export interface TripletValue {
  /** A name for the group's test id. */
  key: string;
  label: string;
  value: number | string | undefined;
  unit: string;
}

/** A reading's systolic, diastolic and pulse, labelled in the app's language with their units. */
export function readingValues(reading: { sys: number; dia: number; pulse: number }): TripletValue[] {
  return [
    { key: 'systolic', label: translate('systolic'), value: reading.sys, unit: 'mmHg' },
    { key: 'diastolic', label: translate('diastolic'), value: reading.dia, unit: 'mmHg' },
    { key: 'pulse', label: translate('pulse'), value: reading.pulse, unit: 'BPM' },
  ];
}

export interface ValueTripletProps {
  values: readonly TripletValue[];
  labelStyle: CSSProperties;
  valueStyle: CSSProperties;
  unitStyle: CSSProperties;
  /** 'inline': the unit follows the number; 'below': it stands under it. */
  unitPlacement?: 'inline' | 'below';
  /** A thin vertical rule between the groups, in this colour. */
  ruleColour?: string;
  /** Labels of at most this many lines, cut with an ellipsis. */
  labelLines?: number;
  /** Test id of each group: the prefix and the value's key. */
  groupTestId?: (key: string) => string;
  valueTestId?: string;
  testId?: string;
  style?: CSSProperties;
}

export function ValueTriplet({
  values,
  labelStyle,
  valueStyle,
  unitStyle,
  unitPlacement = 'inline',
  ruleColour,
  labelLines,
  groupTestId,
  valueTestId,
  testId,
  style,
}: ValueTripletProps) {
  const clamp: CSSProperties = labelLines
    ? { display: '-webkit-box', WebkitLineClamp: labelLines, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' }
    : {};
  return (
    // Where the three cannot stand side by side (a long language at 200 % zoom), the last wraps under the others.
    <div data-testid={testId} style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-evenly', alignItems: 'center', gap: 4, maxWidth: '100%', ...style }}>
      {values.map(({ key, label, value, unit }, i) => (
        <Fragment key={key}>
          {ruleColour && i > 0 && <span aria-hidden style={{ width: 1, height: 50, background: ruleColour, flex: 'none' }} />}
          <div
            data-testid={groupTestId?.(key)}
            style={{
              // As wide as each group's text: a number wraps under its unit before a label's word is broken.
              flex: '1 1 auto',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: unitPlacement === 'inline' ? 4 : 0,
              textAlign: 'center',
              lineHeight: 1.2,
            }}
          >
            <span style={{ ...labelStyle, ...clamp, maxWidth: '100%', overflowWrap: 'break-word' }}>{label}</span>
            {unitPlacement === 'inline' ? (
              <bdi dir="ltr">
                <span data-testid={valueTestId} style={valueStyle}>
                  {value}
                </span>{' '}
                <span style={unitStyle}>{unit}</span>
              </bdi>
            ) : (
              <>
                <span data-testid={valueTestId} style={valueStyle}>
                  {value}
                </span>
                <bdi dir="ltr" style={unitStyle}>
                  {unit}
                </bdi>
              </>
            )}
          </div>
        </Fragment>
      ))}
    </div>
  );
}
