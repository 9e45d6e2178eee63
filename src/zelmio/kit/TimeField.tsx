/*
 * Shows the time as text and edits it on a spinner inside a sheet. Turning the wheel changes only
 * a local draft; the caller hears of it on confirm, after clamping and formatting, while cancel
 * just closes the sheet.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { formatTime, type TimeFormat } from '../../lib/dates';
import { clampTime, startTime } from './dateBounds';
import { FieldBox } from './FieldBox';
import { PickerSheet } from './PickerSheet';

export type TimeFieldProps = {
  /** In the field's pattern, or "" for none. */
  value: string;
  onChange: (value: string) => void;
  placeholder?: string;
  format: TimeFormat;
  /**
   * Both bounds shape the starting time and clamp the confirmed one; the wheel itself isn't
   * limited by them.
   */
  minTime?: string;
  maxTime?: string;
  accessibilityLabel?: string;
};

/** A time field: the wheel opens in a sheet and takes effect on "Confirm". */
export function TimeField({
  value,
  onChange,
  placeholder = 'Select Time',
  format,
  minTime,
  maxTime,
  accessibilityLabel,
}: TimeFieldProps) {
  const [open, setOpen] = useState(false);
  // The initializer runs on mount only, so later changes of `value` don't reach the draft by
  // themselves.
  const [draft, setDraft] = useState(() => startTime(value, minTime, maxTime));
  return (
    <>
      <FieldBox
        text={value}
        placeholder={placeholder}
        icon="clock-o"
        accessibilityLabel={accessibilityLabel}
        onPress={() => {
          // Starts afresh from `value` on each opening, dropping what a cancelled sheet left in
          // the draft.
          setDraft(startTime(value, minTime, maxTime));
          setOpen(true);
        }}
      />
      {open && (
        <PickerSheet
          visible
          onCancel={() => setOpen(false)}
          onConfirm={() => {
            setOpen(false);
            onChange(formatTime(clampTime(draft, minTime, maxTime), format));
          }}
        >
          <DateTimePicker
            testID="time-wheel"
            value={draft}
            mode="time"
            display="spinner"
            is24Hour
            onValueChange={(_event, date) => setDraft(date)}
          />
        </PickerSheet>
      )}
    </>
  );
}
