import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DateField } from '../../../ui/DateField';
import { RavunaColors } from '../../kit/colors';
import { DropDown } from '../../kit/DropDown';
import { CHECK_DATES, SHIFT_CHOICES } from './checkItems';

type Props = {
  visible: boolean;
  shift: string;
  date: string;
  onShift: (shift: string) => void;
  onDate: (date: string) => void;
  /** A touch outside: the popup closes and the picks stay for the next load. */
  onClose: () => void;
  onSubmit: () => void;
};

/** The check view's "Filter": the shift and date to ask for; "SUBMIT" loads them. */
export function FilterPopup({ visible, shift, date, onShift, onDate, onClose, onSubmit }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.outside} onPress={onClose} accessible={false} testID="outside">
        <Pressable style={styles.popup} onPress={() => undefined}>
          <Text style={styles.title}>Filter</Text>
          <DropDown
            items={SHIFT_CHOICES}
            value={shift}
            onChange={onShift}
            placeholder="Select Shift ..."
            accessibilityLabel="Shift"
          />
          <Text style={styles.label}>Tanggal Pemeriksaan *</Text>
          <DateField
            value={date}
            onChange={onDate}
            placeholder="Choose Date ..."
            minDate={CHECK_DATES.min}
            maxDate={CHECK_DATES.max}
            accessibilityLabel="Tanggal Pemeriksaan *"
          />
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" style={styles.submit} onPress={onSubmit}>
              <Text style={styles.submitText}>SUBMIT</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  popup: {
    backgroundColor: RavunaColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 16,
    paddingBottom: 24,
  },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  label: { fontSize: 10, marginTop: 10, marginBottom: 4 },
  actions: { marginTop: 16, alignItems: 'flex-end' },
  submit: { paddingVertical: 8, paddingHorizontal: 16 },
  submitText: { fontWeight: 'bold', color: RavunaColors.green01 },
});
