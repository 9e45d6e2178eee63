/*
 * Shows the date as text and opens Android's own dialog by a call on tap, so nothing of the picker
 * is rendered and no draft is held in state. Text is turned into a date on the way in and back
 * into text on the way out.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { formatYmd, parseYmd } from '../../lib/dates';
import { clampDate, startDate } from './dateBounds';
import type { DateFieldProps } from './DateField';
import { FieldBox } from './FieldBox';

export type { DateFieldProps } from './DateField';

/** A date field: the platform's calendar dialog with "Confirm" and "Cancel". */
export function DateField({
  value,
  onChange,
  placeholder = 'Select Date',
  minDate,
  maxDate,
  accessibilityLabel,
}: DateFieldProps) {
  return (
    <FieldBox
      text={value}
      placeholder={placeholder}
      icon="calendar"
      accessibilityLabel={accessibilityLabel}
      onPress={() =>
        DateTimePickerAndroid.open({
          value: startDate(value, minDate, maxDate),
          mode: 'date',
          minimumDate: parseYmd(minDate) ?? undefined,
          maximumDate: parseYmd(maxDate) ?? undefined,
          positiveButton: { label: 'Confirm' },
          negativeButton: { label: 'Cancel' },
          // The same two bounds limit the dialog and clamp its answer before it is formatted.
          onValueChange: (_event, date) => onChange(formatYmd(clampDate(date, minDate, maxDate))),
        })
      }
    />
  );
}
