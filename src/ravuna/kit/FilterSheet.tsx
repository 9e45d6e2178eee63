/*
 * Shows a bottom dialog around whatever fields the caller passes in, with a submit button below
 * them. Visibility belongs to the caller: touches and the submit button only call back, and the
 * sheet goes away when the caller passes visible as false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { RavunaColors } from './colors';

type Props = {
  visible: boolean;
  /**
   * Called for a touch on the backdrop and for the system's close request, such as Android's back
   * button.
   */
  onDismiss: () => void;
  /**
   * Submitting does not call onDismiss as well, so a caller that wants the sheet gone after a
   * submit must hide it here.
   */
  onSubmit: () => void;
  children: ReactNode;
};

/**
 * The lists' "Filter" dialog: it slides in from the bottom; a touch outside hides it and loads
 * nothing; "SUBMIT" runs the screen's load.
 */
export function FilterSheet({ visible, onDismiss, onSubmit, children }: Props) {
  // The inner Pressable's empty handler is needed: it takes touches that land on the dialog
  // between its fields, which would otherwise reach the backdrop and dismiss the sheet.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <Pressable
        style={styles.backdrop}
        onPress={onDismiss}
        accessible={false}
        testID="filter-outside"
      >
        <Pressable style={styles.dialog} onPress={() => undefined}>
          <Text style={styles.dialogTitle}>Filter</Text>
          {children}
          <Pressable accessibilityRole="button" style={styles.submit} onPress={onSubmit}>
            <Text style={styles.submitText}>SUBMIT</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** A field's bold label inside the dialog. */
export function FilterLabel({ text }: { text: string }) {
  return <Text style={styles.fieldLabel}>{text}</Text>;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  dialog: {
    backgroundColor: RavunaColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 16,
    paddingBottom: 24,
  },
  dialogTitle: { fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  fieldLabel: { fontWeight: 'bold', marginBottom: 6, marginTop: 6 },
  submit: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: RavunaColors.blue01,
    borderRadius: 5,
    paddingVertical: 10,
    alignItems: 'center',
  },
  submitText: { fontWeight: 'bold', color: RavunaColors.blue01 },
});
