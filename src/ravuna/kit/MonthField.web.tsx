import { WebPickerInput } from '../../ui/WebPickerInput';
import type { MonthFieldProps } from './MonthField';

export type { MonthFieldProps } from './MonthField';

const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/;

/** A month field in the browser: the page's own month input, bounded by the lowest and highest. */
export function MonthField({
  value,
  onChange,
  placeholder,
  minMonth,
  maxMonth,
  accessibilityLabel,
}: MonthFieldProps) {
  return (
    <WebPickerInput
      type="month"
      value={value}
      min={minMonth}
      max={maxMonth}
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel}
      onInput={(next) => {
        // "YYYY-MM" texts of four-digit years compare as their months do.
        if (MONTH.test(next) && next >= minMonth && next <= maxMonth) onChange(next);
      }}
    />
  );
}
