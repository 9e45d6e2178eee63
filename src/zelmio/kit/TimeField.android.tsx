/*
 * Android variant of the time field, with the same props as the sheet version. A press opens the
 * system dialog by a direct call, so there is no open flag or draft to keep here.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { formatTime } from '../../lib/dates';
import { clampTime, startTime } from './dateBounds';
import { FieldBox } from './FieldBox';
import type { TimeFieldProps } from './TimeField';

export type { TimeFieldProps } from './TimeField';

/** A time field: the platform's clock dialog with "Confirm" and "Cancel", kept in bounds. */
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
    <FieldBox
      text={value}
      placeholder={placeholder}
      icon="clock-o"
      accessibilityLabel={accessibilityLabel}
      onPress={() =>
        DateTimePickerAndroid.open({
          value: startTime(value, minTime, maxTime),
          mode: 'time',
          is24Hour: true,
          positiveButton: { label: 'Confirm' },
          negativeButton: { label: 'Cancel' },
          // The dialog isn't given the bounds, so a time outside them can be picked; it is clamped
          // before being formatted for the caller.
          onValueChange: (_event, date) =>
            onChange(formatTime(clampTime(date, minTime, maxTime), format)),
        })
      }
    />
  );
}
