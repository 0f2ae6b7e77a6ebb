// The number wheel of the entry page: whole numbers from min to max in steps of
// one, three values visible, framed in the primary colour.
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
  /** Narrower than drawn on a screen where three wheels of the full width do not fit. */
  width?: number;
  testId?: string;
}

export function NumberWheel({ value, onChange, min = 20, max = 300, label, unit, width = numberWheelWidth, testId }: NumberWheelProps) {
  const height = numberWheelItemHeight * 3;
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
          <span style={{ ...(centred ? AppTextStyles.whiteBold18 : AppTextStyles.whiteFaded18), lineHeight: 1, userSelect: 'none' }}>
            {min + i}
          </span>
        )}
      />
    </div>
  );
}
