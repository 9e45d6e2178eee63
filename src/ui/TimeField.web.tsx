/*
 * Wraps the browser's time input, brings each typed text into the field's pattern and passes it on
 * only if it lies within the bounds.
 */
import { parseTime } from '../lib/dates';
import type { TimeFieldProps } from './TimeField';
import { WebPickerInput } from './WebPickerInput';

export type { TimeFieldProps } from './TimeField';

function inBounds(value: string, minTime?: string, maxTime?: string): boolean {
  const at = parseTime(value);
  // Text that is no time is refused even when no bounds are set.
  if (at === null) return false;
  const min = parseTime(minTime);
  const max = parseTime(maxTime);
  // Both bounds are inclusive, and one that is missing or does not parse limits nothing.
  return !(min !== null && at < min) && !(max !== null && at > max);
}

/** A time field in the browser: the page's own time input in the field's pattern. */
export function TimeField({
  value,
  onChange,
  placeholder = 'Select Time',
  format,
  minTime,
  maxTime,
  accessibilityLabel,
}: TimeFieldProps) {
  const seconds = format === 'HH:mm:ss';
  return (
    <WebPickerInput
      type="time"
      step={seconds ? 1 : 60}
      value={value}
      min={parseTime(minTime) !== null ? minTime : undefined}
      max={parseTime(maxTime) !== null ? maxTime : undefined}
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel}
      onInput={(typed) => {
        let next = typed;
        if (next === '') {
          onChange('');
          return;
        }
        // The browser drops ":00" seconds; the pattern keeps them.
        if (seconds && next.length === 5) next = `${next}:00`;
        // Without seconds in the pattern, "14:30:00" is cut to "14:30" before the bounds are
        // checked.
        if (!seconds) next = next.slice(0, 5);
        // A time out of bounds is dropped, not clamped, so the owner's value stays as it was.
        if (inBounds(next, minTime, maxTime)) onChange(next);
      }}
    />
  );
}
