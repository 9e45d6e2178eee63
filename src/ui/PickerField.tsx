import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { FieldBox } from './FieldBox';
import { PickerSheet } from './PickerSheet';

export type PickerFieldProps = {
  mode: 'date' | 'time';
  /** What the closed field shows; "" shows the placeholder. */
  text: string;
  placeholder: string;
  accessibilityLabel?: string;
  /** The moment the picker opens on. */
  start: () => Date;
  /** Takes the moment the user confirmed. */
  onPick: (moment: Date) => void;
  /** The days a date picker offers; a time picker is bounded after the pick. */
  minimumDate?: Date;
  maximumDate?: Date;
};

/** The core of the date and time fields: the wheel opens in a sheet and takes effect on "Confirm". */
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
  const [open, setOpen] = useState(false);
  const [draft, setDraft] = useState(start);
  return (
    <>
      <FieldBox
        text={text}
        placeholder={placeholder}
        icon={mode === 'date' ? 'calendar' : 'clock-o'}
        accessibilityLabel={accessibilityLabel}
        onPress={() => {
          setDraft(start());
          setOpen(true);
        }}
      />
      {open && (
        <PickerSheet
          visible
          onCancel={() => setOpen(false)}
          onConfirm={() => {
            setOpen(false);
            onPick(draft);
          }}
        >
          <DateTimePicker
            testID={`${mode}-wheel`}
            value={draft}
            mode={mode}
            display="spinner"
            {...(mode === 'date' ? { minimumDate, maximumDate } : { is24Hour: true })}
            onValueChange={(_event, date) => setDraft(date)}
          />
        </PickerSheet>
      )}
    </>
  );
}
