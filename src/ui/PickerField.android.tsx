/*
 * Shows the closed field and, on a press, opens the system dialog by a call instead of drawing a
 * picker, so no open flag or draft is kept here. `start` is asked anew at each press, and the day
 * limits are passed on only in date mode.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { FieldBox } from './FieldBox';
import type { PickerFieldProps } from './PickerField';

export type { PickerFieldProps } from './PickerField';

/** The core of the date and time fields: the platform's dialog with "Confirm" and "Cancel". */
export function PickerField({
  mode,
  text,
  placeholder,
  accessibilityLabel,
  start,
  onPick,
  minimumDate,
  maximumDate,
}: PickerFieldProps) {
  return (
    <FieldBox
      text={text}
      placeholder={placeholder}
      icon={mode === 'date' ? 'calendar' : 'clock-o'}
      accessibilityLabel={accessibilityLabel}
      onPress={() =>
        DateTimePickerAndroid.open({
          value: start(),
          mode,
          ...(mode === 'date' ? { minimumDate, maximumDate } : { is24Hour: true }),
          positiveButton: { label: 'Confirm' },
          negativeButton: { label: 'Cancel' },
          // The date goes on as it comes; in time mode the caller bounds it, as `TimeField` does
          // with `clampTime`.
          onValueChange: (_event, date) => onPick(date),
        })
      }
    />
  );
}
