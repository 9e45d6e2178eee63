/*
 * Adapts `PickerField` to dates kept as text: the value and bounds come in as strings, and the
 * picked date is clamped, formatted and handed to `onChange`.
 */
import { formatYmd, parseYmd } from '../lib/dates';
import { clampDate, startDate } from './dateBounds';
import { PickerField } from './PickerField';

export type DateFieldProps = {
  /** "YYYY-MM-DD", or "" for none. */
  value: string;
  onChange: (value: string) => void;
  placeholder?: string;
  minDate?: string;
  maxDate?: string;
  accessibilityLabel?: string;
};

/** A date field: the phone's date picker, kept inside the bounds. */
export function DateField({
  value,
  onChange,
  placeholder = 'Select Date',
  minDate,
  maxDate,
  accessibilityLabel,
}: DateFieldProps) {
  // A bound that does not parse becomes `undefined`, which leaves the picker without a limit on
  // that side.
  return (
    <PickerField
      mode="date"
      text={value}
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel}
      start={() => startDate(value, minDate, maxDate)}
      onPick={(date) => onChange(formatYmd(clampDate(date, minDate, maxDate)))}
      minimumDate={parseYmd(minDate) ?? undefined}
      maximumDate={parseYmd(maxDate) ?? undefined}
    />
  );
}
