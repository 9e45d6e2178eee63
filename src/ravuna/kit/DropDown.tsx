/*
 * Shows the held item's label in a field and, on a press, opens a modal list from which one item's
 * value is reported. The only state kept here is whether the list is open; the value stays with
 * the caller, so the field changes only when a new value comes back in. Finding the shown item and
 * judging whether a pick counts are left to helpers that the web variant uses as well.
 */
import { FontAwesome } from '@expo/vector-icons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RavunaColors } from './colors';
import { DropDownLook, isChange, shownItem, type DropDownProps } from './dropDownItems';

export { heldItem, type DropDownItem, type DropDownProps } from './dropDownItems';

/** A full-width drop-down, 35 high; on the phone its items open in a list over the screen. */
export function DropDown({
  items,
  value,
  onChange,
  placeholder,
  accessibilityLabel,
  everyPick = false,
}: DropDownProps) {
  const [open, setOpen] = useState(false);
  // Rows are compared with this object by identity, not by value, so of two items sharing a value
  // at most one is drawn as chosen.
  const shown = shownItem(items, value);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={styles.field}
        onPress={() => setOpen(true)}
      >
        <Text style={[styles.text, !shown && styles.placeholder]} numberOfLines={1}>
          {shown?.label ?? placeholder ?? ''}
        </Text>
        <FontAwesome name="caret-down" size={14} color={RavunaColors.gray02} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessible={false}>
          <View style={styles.list}>
            <ScrollView>
              {items.map((item, index) => (
                <Pressable
                  key={`${index}-${item.value}`}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: item === shown }}
                  style={styles.item}
                  onPress={() => {
                    // Closing comes before the check, so a pick that is not reported still puts
                    // the list away.
                    setOpen(false);
                    if (isChange(item, shown, everyPick)) onChange(item.value);
                  }}
                >
                  <Text style={[styles.text, item === shown && styles.chosen]}>{item.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The list stops at 70% of the height and the backdrop keeps a padding of 30, which leaves room
 * around even a long list for the touch that closes it.
 */
const styles = StyleSheet.create({
  field: DropDownLook.field,
  text: { flex: 1, fontSize: 12, color: RavunaColors.black },
  placeholder: { color: RavunaColors.gray02 },
  chosen: { fontWeight: 'bold', color: RavunaColors.green01 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 30,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  list: { maxHeight: '70%', backgroundColor: RavunaColors.white, borderRadius: 6 },
  item: {
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RavunaColors.gray05,
  },
});
