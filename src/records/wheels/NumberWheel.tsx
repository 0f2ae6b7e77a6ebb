// The number wheel: whole numbers from min to max in steps of one, three values
// visible, framed in the primary colour. White numbers for the entry page's
// dark panel, black ones on a white page.
import type { CSSProperties } from 'react';
import { AppColors, AppTextStyles } from '../../ui';
import { WheelColumn } from './WheelColumn';

export const numberWheelItemHeight = 30;
export const numberWheelWidth = 100;

export interface NumberWheelProps {
  value: number;
  onChange: (value: number) => void;
  min?: number;
  max?: number;
  /** The wheel's name for assistive technology: the label shown with it. */
  label: string;
  /** The unit shown under the label, told with the value ("120 mmHg"). */
  unit: string;
  testId?: string;
  /** The wheel's width; 100 unless the screen is too narrow for it. */
  width?: number;
  /** 'light' draws black numbers for a white page. */
  tone?: 'dark' | 'light';
}

const numberStyles: Record<'dark' | 'light', { item: CSSProperties; centred: CSSProperties }> = {
  dark: { item: AppTextStyles.whiteFaded18, centred: AppTextStyles.whiteBold18 },
  light: { item: { color: 'rgba(0,0,0,0.5)', fontSize: 16, fontWeight: 500 }, centred: { color: '#000', fontSize: 20, fontWeight: 700 } },
};

export function NumberWheel({ value, onChange, min = 20, max = 300, label, unit, testId, width = numberWheelWidth, tone = 'dark' }: NumberWheelProps) {
  const height = numberWheelItemHeight * 3;
  const styles = numberStyles[tone];
  const clamped = Math.min(Math.max(Math.round(value), min), max);
  return (
    <div
      style={{
        width,
        height,
        border: `1px solid ${AppColors.primary}`,
        borderRadius: 16,
        background: 'transparent',
        overflow: 'hidden',
      }}
    >
      <WheelColumn
        count={max - min + 1}
        index={clamped - min}
        itemHeight={numberWheelItemHeight}
        height={height}
        width="100%"
        label={label}
        testId={testId}
        valueNow={(i) => min + i}
        valueMin={min}
        valueMax={max}
        valueText={(i) => `${min + i} ${unit}`}
        onScrollIndex={(i) => onChange(min + i)}
        renderItem={(i, centred) => (
          <span style={{ ...(centred ? styles.centred : styles.item), lineHeight: 1, userSelect: 'none' }}>
            {min + i}
          </span>
        )}
      />
    </div>
  );
}
