/*
 * Frames whatever picker it is given in a bottom sheet and reports how the user leaves it. It
 * never sees the picked value: the owner keeps the draft, reads it in `onConfirm` and drops it in
 * `onCancel`. Neither handler hides the sheet by itself, so the owner must do that in both.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { UiColors } from './colors';

/** The slide-up box around an inline date or time wheel, with "Cancel" and "Confirm". */
export function PickerSheet({
  visible,
  onCancel,
  onConfirm,
  children,
}: {
  visible: boolean;
  /**
   * Also runs for a tap on the backdrop and for the system's back request, not just for the
   * button.
   */
  onCancel: () => void;
  onConfirm: () => void;
  children: ReactNode;
}) {
  // The inner box has an empty `onPress` so that a tap beside the wheel or the buttons stays in
  // the box; without it the backdrop would take the tap and cancel.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessible={false} focusable={false}>
        <Pressable style={styles.box} onPress={() => undefined}>
          {children}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.button} onPress={onConfirm}>
              <Text style={styles.confirm}>Confirm</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  box: { backgroundColor: UiColors.white, padding: 12, paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  cancel: { color: UiColors.gray02, fontWeight: 'bold' },
  confirm: { color: UiColors.blue01, fontWeight: 'bold' },
});
