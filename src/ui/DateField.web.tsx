import { parseYmd } from '../lib/dates';
import type { DateFieldProps } from './DateField';
import { WebPickerInput } from './WebPickerInput';

export type { DateFieldProps } from './DateField';

function inBounds(value: string, minDate?: string, maxDate?: string): boolean {
  const day = parseYmd(value);
  if (!day) return false;
  const min = parseYmd(minDate);
  const max = parseYmd(maxDate);
  return !(min && day < min) && !(max && day > max);
}

/** A date field in the browser: the page's own date input, bounded by min and max. */
export function DateField({
  value,
  onChange,
  placeholder = 'Select Date',
  minDate,
  maxDate,
  accessibilityLabel,
}: DateFieldProps) {
  return (
    <WebPickerInput
      type="date"
      value={value}
      min={minDate || undefined}
      max={maxDate || undefined}
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel}
      onInput={(next) => {
        // Typed dates outside the bounds are refused as the calendar refuses them.
        if (next === '' || inBounds(next, minDate, maxDate)) onChange(next);
      }}
    />
  );
}
