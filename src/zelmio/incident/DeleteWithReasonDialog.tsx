/*
 * Draws a popup with a reason field and two buttons, and keeps no state of its own. The caller
 * owns both visibility and text: a keystroke goes out through `onReason` and shows once it comes
 * back as `reason`. The buttons only report a tap, so the popup stays up until the caller sets
 * `visible` to false.
 */
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ZelmioColors } from '../kit/colors';

/**
 * The popup that asks why an impact record is deleted. Only its two buttons close it: a touch
 * outside does nothing, so a typed reason is not lost by a stray tap.
 */
export function DeleteWithReasonDialog({
  visible,
  reason,
  onReason,
  onCancel,
  onConfirm,
}: {
  visible: boolean;
  /**
   * Since the text lives with the caller, it is still there at the next opening unless the caller
   * clears it.
   */
  reason: string;
  onReason: (reason: string) => void;
  onCancel: () => void;
  /**
   * Passes no text, so the caller uses the reason it holds. The button is never disabled: an empty
   * reason gets here too.
   */
  onConfirm: () => void;
}) {
  // The empty `onRequestClose` makes Android's back button do nothing while the popup is up.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.popup} accessibilityRole="alert">
          <Text style={styles.heading}>Are you sure?</Text>
          <Text style={styles.label}>Delete Reason:</Text>
          <TextInput
            accessibilityLabel="Delete Reason"
            style={styles.reason}
            multiline
            numberOfLines={3}
            placeholder="Type Something ..."
            placeholderTextColor={ZelmioColors.gray02}
            value={reason}
            onChangeText={onReason}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.cancel]}
              onPress={onCancel}
            >
              <Text style={styles.buttonText}>No, cancel!</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.confirm]}
              onPress={onConfirm}
            >
              <Text style={styles.buttonText}>Yes, Delete it!</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` on the backdrop puts the popup at the bottom edge, and `flex: 1` on both buttons
 * gives them equal widths.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  popup: { width: '70%', backgroundColor: ZelmioColors.white, padding: 16, borderRadius: 6 },
  heading: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  label: { fontSize: 12, marginBottom: 5 },
  reason: {
    borderWidth: 1,
    borderColor: ZelmioColors.gray05,
    borderRadius: 5,
    minHeight: 60,
    paddingHorizontal: 8,
    textAlignVertical: 'top',
    fontSize: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  cancel: { backgroundColor: ZelmioColors.gray03, marginRight: 6 },
  confirm: { backgroundColor: ZelmioColors.red, marginLeft: 6 },
  buttonText: { color: ZelmioColors.white, fontWeight: 'bold' },
});
