// The controls of a check item by its kind, and the note dialog every item has.
import { Modal, Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { text } from '../../../lib/text';
import { TapReach } from '../../../ui/TapReach';
import { RavunaColors } from '../../kit/colors';
import { DropDown } from '../../kit/DropDown';
import { RavunaStyles } from '../../kit/styles';
import { GearMark } from './blocks';
import { levelItems, NEGATIVE_CHOICES, type CheckItem } from './checkItems';
import type { ItemState } from './checkForm';

type RowProps = {
  item: CheckItem;
  state: ItemState;
  onValue: (value: string | boolean) => void;
  /** A choice in the negative picker: the flag, then the note dialog opens. */
  onFlag: (flag: string) => void;
  /** The negative picker reports a pick of the entry it shows as well. */
  everyPick: boolean;
};

/**
 * One item: a number box or a level drop-down beside its negative picker, or a switch row.
 * Turning a switch off is the switch's negative mark (the screen opens the note dialog).
 */
export function CheckItemRow({ item, state, onValue, onFlag, everyPick }: RowProps) {
  if (item.kind === 'Switch') {
    return (
      <View style={styles.switchRow}>
        <GearMark />
        <Text style={styles.switchLabel}>{item.label}</Text>
        <TapReach onPress={() => onValue(state.value !== true)}>
          <Switch
            accessibilityLabel={item.label}
            value={state.value === true}
            onValueChange={onValue}
            trackColor={{ true: RavunaColors.green01, false: RavunaColors.gray03 }}
          />
        </TapReach>
      </View>
    );
  }
  return (
    <View style={styles.card}>
      <View style={styles.half}>
        <Text style={[RavunaStyles.titleInput, styles.label]}>{item.label}</Text>
        {item.kind === 'Number' ? (
          <TextInput
            style={styles.number}
            keyboardType="numeric"
            placeholder="Ex : 0"
            accessibilityLabel={item.label}
            value={text(state.value)}
            onChangeText={onValue}
          />
        ) : (
          <DropDown
            items={levelItems(item.kind)}
            value={text(state.value)}
            onChange={onValue}
            placeholder="Select Shift ..."
            accessibilityLabel={item.label}
          />
        )}
      </View>
      <View style={styles.half}>
        <Text style={[RavunaStyles.titleInput, styles.label]}>Masuk Negatif *</Text>
        <DropDown
          items={NEGATIVE_CHOICES}
          value={text(state.flag)}
          onChange={onFlag}
          placeholder="Select ..."
          accessibilityLabel={`Masuk Negatif ${item.label}`}
          everyPick={everyPick}
        />
      </View>
    </View>
  );
}

type NoteProps = {
  visible: boolean;
  placeholder: string;
  note: string;
  onNote: (note: string) => void;
  /** "SUBMIT" and a touch outside both close the dialog; the note stays as typed. */
  onClose: () => void;
};

/** "Place negatif note here": the item's note, kept at every keystroke. */
export function ItemNoteDialog({ visible, placeholder, note, onNote, onClose }: NoteProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.outside} onPress={onClose} accessible={false} testID="outside">
        <Pressable style={styles.dialog} onPress={() => undefined} testID="note-dialog">
          <Text style={styles.dialogTitle}>Place negatif note here</Text>
          <TextInput
            style={styles.note}
            multiline
            numberOfLines={2}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            value={note}
            onChangeText={onNote}
          />
          <Pressable accessibilityRole="button" style={styles.submit} onPress={onClose}>
            <Text style={styles.submitText}>SUBMIT</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginTop: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: RavunaColors.white,
  },
  half: { flex: 1, marginHorizontal: 4 },
  label: { marginBottom: 4 },
  number: {
    width: 70,
    height: 35,
    borderWidth: 1,
    borderColor: RavunaColors.lightGray,
    paddingHorizontal: 6,
    backgroundColor: RavunaColors.white,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: RavunaColors.white,
  },
  switchLabel: { flex: 1, marginLeft: 8, fontSize: 12 },
  outside: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  dialog: {
    backgroundColor: RavunaColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 16,
    paddingBottom: 24,
    alignItems: 'center',
  },
  dialogTitle: { fontSize: 16, fontWeight: 'bold', marginBottom: 12 },
  note: {
    width: 270,
    minHeight: 44,
    borderWidth: 1,
    borderColor: RavunaColors.lightGray,
    borderRadius: 5,
    paddingHorizontal: 8,
    textAlignVertical: 'top',
  },
  submit: { marginTop: 12, paddingVertical: 8, paddingHorizontal: 16 },
  submitText: { fontWeight: 'bold', color: RavunaColors.green01 },
});
