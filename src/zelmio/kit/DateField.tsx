/*
 * Edits a date on a wheel inside a sheet, holding the choice in a local draft. A tap on the box
 * seeds the draft and opens the sheet, the wheel changes only the draft, and confirming clamps and
 * formats it for `onChange`. The props type is also used by the Android and web fields.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { formatYmd, parseYmd } from '../../lib/dates';
import { clampDate, startDate } from './dateBounds';
import { FieldBox } from './FieldBox';
import { PickerSheet } from './PickerSheet';

export type DateFieldProps = {
  /** "YYYY-MM-DD", or "" for none. */
  value: string;
  onChange: (value: string) => void;
  placeholder?: string;
  minDate?: string;
  maxDate?: string;
  accessibilityLabel?: string;
};

/** A date field: the wheel opens in a sheet and takes effect on "Confirm". */
export function DateField({
  value,
  onChange,
  placeholder = 'Select Date',
  minDate,
  maxDate,
  accessibilityLabel,
}: DateFieldProps) {
  const [open, setOpen] = useState(false);
  // The initial value is computed once, on mount; later changes of `value` reach the draft through
  // the tap on the box.
  const [draft, setDraft] = useState(() => startDate(value, minDate, maxDate));
  return (
    <>
      <FieldBox
        text={value}
        placeholder={placeholder}
        icon="calendar"
        accessibilityLabel={accessibilityLabel}
        onPress={() => {
          // Seeding again on each opening drops a draft left behind by a cancel.
          setDraft(startDate(value, minDate, maxDate));
          setOpen(true);
        }}
      />
      {open && (
        <PickerSheet
          visible
          onCancel={() => setOpen(false)}
          onConfirm={() => {
            setOpen(false);
            // Confirming without moving the wheel still reports the seeded date, even where the
            // field was empty.
            onChange(formatYmd(clampDate(draft, minDate, maxDate)));
          }}
        >
          <DateTimePicker
            testID="date-wheel"
            value={draft}
            mode="date"
            display="spinner"
            minimumDate={parseYmd(minDate) ?? undefined}
            maximumDate={parseYmd(maxDate) ?? undefined}
            onValueChange={(_event, date) => setDraft(date)}
          />
        </PickerSheet>
      )}
    </>
  );
}
