/*
 * Edits a loan's dates and description without holding any state: the values come in through
 * `value`, and each edit hands a complete new `LoanFields` to `onChange`. The parent must pass
 * that object back in, or the fields go on showing the old values.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { DateField } from '../../ui/DateField';
import { RavunaColors } from '../kit/colors';
import type { LoanFields } from './orderForm';

/**
 * Lower end of the range given to both date fields, in year-month-day form like the upper end.
 */
const FIRST_DAY = '2018-01-01';
const LAST_DAY = '2050-12-31';

type Props = { value: LoanFields; onChange: (next: LoanFields) => void };

/** A loan's event and return dates and its description. */
export function LoanFieldsForm({ value, onChange }: Props) {
  // A date not chosen yet is null in `LoanFields` and goes to `DateField` as ''. The spread comes
  // first in each handler, so the edited field replaces its old value and the other two are
  // carried over.
  return (
    <View style={styles.box}>
      <Text style={styles.label}>Event Date</Text>
      <DateField
        value={value.tglPinjam ?? ''}
        placeholder="Event Date"
        accessibilityLabel="Event Date"
        minDate={FIRST_DAY}
        maxDate={LAST_DAY}
        onChange={(tglPinjam) => onChange({ ...value, tglPinjam })}
      />
      <Text style={styles.label}>Return Date</Text>
      <DateField
        value={value.tglKembali ?? ''}
        placeholder="Return Date"
        accessibilityLabel="Return Date"
        minDate={FIRST_DAY}
        maxDate={LAST_DAY}
        onChange={(tglKembali) => onChange({ ...value, tglKembali })}
      />
      <Text style={styles.label}>Keterangan</Text>
      <TextInput
        accessibilityLabel="Keterangan"
        style={styles.description}
        placeholder="Description"
        multiline
        numberOfLines={3}
        value={value.keterangan}
        onChangeText={(keterangan) => onChange({ ...value, keterangan })}
      />
    </View>
  );
}

/**
 * The blank start value: null dates mean none chosen, while the description is '' because it goes
 * to its input unconverted.
 */
export const NO_LOAN_FIELDS: LoanFields = { tglPinjam: null, tglKembali: null, keterangan: '' };

const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, paddingTop: 10 },
  label: { fontSize: 10, marginTop: 8, marginBottom: 4 },
  description: {
    borderWidth: 1,
    borderColor: RavunaColors.gray05,
    borderRadius: 5,
    minHeight: 60,
    padding: 6,
    textAlignVertical: 'top',
  },
});
