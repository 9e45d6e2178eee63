import { formatTime, type TimeFormat } from '../lib/dates';
import { clampTime, startTime } from './dateBounds';
import { PickerField } from './PickerField';

export type TimeFieldProps = {
  /** In the field's pattern, or "" for none. */
  value: string;
  onChange: (value: string) => void;
  placeholder?: string;
  format: TimeFormat;
  minTime?: string;
  maxTime?: string;
  accessibilityLabel?: string;
};

/** A time field: the phone's 24-hour time picker, kept inside the bounds. */
export function TimeField({
  value,
  onChange,
  placeholder = 'Select Time',
  format,
  minTime,
  maxTime,
  accessibilityLabel,
}: TimeFieldProps) {
  return (
    <PickerField
      mode="time"
      text={value}
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel}
      start={() => startTime(value, minTime, maxTime)}
      onPick={(date) => onChange(formatTime(clampTime(date, minTime, maxTime), format))}
    />
  );
}
