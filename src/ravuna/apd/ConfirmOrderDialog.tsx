/*
 * Puts a yes-or-no question between the submit button and the sending of an order. `OrderSubmit`
 * owns the open or closed state, and `ConfirmOrderDialog` only draws what it is told and reports
 * the answer. The caller's `onConfirm` runs after "Iya" and in no other case.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { RavunaColors } from '../kit/colors';
import { OrderStyles } from './orderStyles';

/**
 * The dialog does not hide itself: both callbacks leave it to the parent to set `visible` to
 * false.
 */
type Props = { visible: boolean; onCancel: () => void; onConfirm: () => void };

/** The question before an order is sent, sliding up from the bottom; a touch outside cancels. */
export function ConfirmOrderDialog({ visible, onCancel, onConfirm }: Props) {
  if (!visible) return null;
  // The sheet is a Pressable with an empty handler so that it takes the touches on itself; without
  // it, a touch on the question text would reach the backdrop and cancel. The system's back action
  // on Android arrives through `onRequestClose` and cancels as well.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel="Close">
        <Pressable style={styles.sheet} onPress={() => undefined} accessibilityRole="alert">
          <Text style={styles.question}>Apakah yang Anda pesan sudah sesuai?</Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.cancel]}
              onPress={onCancel}
            >
              <Text style={styles.buttonText}>Batal</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.confirm]}
              onPress={onConfirm}
            >
              <Text style={styles.buttonText}>Iya</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: RavunaColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 20,
  },
  question: { textAlign: 'center', fontSize: 15, marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: {
    flex: 1,
    marginHorizontal: 8,
    paddingVertical: 10,
    borderRadius: 5,
    alignItems: 'center',
  },
  cancel: { backgroundColor: RavunaColors.gray03 },
  confirm: { backgroundColor: RavunaColors.green01 },
  buttonText: { color: RavunaColors.white, fontWeight: 'bold' },
});

/** The "Submit" button of an order, which asks the question first; "Iya" runs `onConfirm`. */
export function OrderSubmit({ onConfirm }: { onConfirm: () => void }) {
  // Local to each button, so a screen that mounts again starts with the question closed.
  const [asking, setAsking] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        style={OrderStyles.submit}
        onPress={() => setAsking(true)}
      >
        <Text style={OrderStyles.submitText}>Submit</Text>
      </Pressable>
      <ConfirmOrderDialog
        visible={asking}
        onCancel={() => setAsking(false)}
        onConfirm={() => {
          // Closes the question without waiting for the outcome of `onConfirm`. After a failed
          // send the user starts again from "Submit" and is asked once more.
          setAsking(false);
          onConfirm();
        }}
      />
    </>
  );
}
