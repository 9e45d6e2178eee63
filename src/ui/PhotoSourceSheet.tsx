/*
 * Draws a modal sheet that offers two photo sources and reports the choice through callbacks. It
 * holds no state: `visible` comes from the owner, and each press only calls the matching handler.
 * Cancel, a tap on the backdrop and the system's back request all lead to `onClose`, so the owner
 * has one place to hide the sheet.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { UiColors } from './colors';

/** Where the sheet sits: 15 free on every side and 100 at the top, its panels at the bottom. */
export const PhotoSheetStyles = StyleSheet.create({
  modal: { margin: 15, marginTop: 100, flex: 1 },
  sidebar: { flex: 1, paddingTop: 100, justifyContent: 'flex-end' },
});

export type PhotoSourceSheetProps = {
  visible: boolean;
  /** "Select Image" unless told. */
  title?: string;
  /**
   * Picking a source does not call `onClose`; an owner that wants the sheet gone after a choice
   * has to clear `visible` in this handler, and likewise in `onLibrary`.
   */
  onCamera: () => void;
  onLibrary: () => void;
  onClose: () => void;
};

/** The choice of camera or library; "Cancel", the backdrop and back close it. */
export function PhotoSourceSheet({
  visible,
  title = 'Select Image',
  onCamera,
  onLibrary,
  onClose,
}: PhotoSourceSheetProps) {
  // The two layout views are `box-none`, so a tap on their empty space falls through to the
  // backdrop and closes the sheet. The box's do-nothing `onPress` claims taps on the title, which
  // would otherwise reach the backdrop and close it too.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessible={false} focusable={false}>
        <View style={PhotoSheetStyles.modal} pointerEvents="box-none">
          <View style={PhotoSheetStyles.sidebar} pointerEvents="box-none">
            <Pressable style={styles.box} onPress={() => undefined}>
              <Text style={styles.title}>{title}</Text>
              <Pressable accessibilityRole="button" style={styles.choice} onPress={onCamera}>
                <Text style={styles.choiceText}>Take Photo...</Text>
              </Pressable>
              <Pressable accessibilityRole="button" style={styles.choice} onPress={onLibrary}>
                <Text style={styles.choiceText}>Select From Library...</Text>
              </Pressable>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.cancel} onPress={onClose}>
              <Text style={styles.choiceText}>Cancel</Text>
            </Pressable>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { backgroundColor: UiColors.white, borderRadius: 10, overflow: 'hidden' },
  title: {
    textAlign: 'center',
    color: UiColors.gray02,
    fontWeight: 'bold',
    paddingVertical: 12,
  },
  choice: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: UiColors.gray03,
  },
  choiceText: { color: UiColors.blue01, fontWeight: 'bold' },
  cancel: {
    marginTop: 10,
    height: 40,
    borderRadius: 10,
    backgroundColor: UiColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
