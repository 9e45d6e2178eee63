import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ZelmioColors } from '../zelmio/kit/colors';
import { PhotoSheetStyles } from '../zelmio/kit/formStyles';

/** "Select Image": camera or library; "Cancel", the backdrop and back close it. */
export function PhotoSourceSheet({
  visible,
  onCamera,
  onLibrary,
  onClose,
}: {
  visible: boolean;
  onCamera: () => void;
  onLibrary: () => void;
  onClose: () => void;
}) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessible={false}>
        <View style={PhotoSheetStyles.modal} pointerEvents="box-none">
          <View style={PhotoSheetStyles.sidebar} pointerEvents="box-none">
            <Pressable style={styles.box} onPress={() => undefined}>
              <Text style={styles.title}>Select Image</Text>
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
  box: { backgroundColor: ZelmioColors.white, borderRadius: 10, overflow: 'hidden' },
  title: {
    textAlign: 'center',
    color: ZelmioColors.gray02,
    fontWeight: 'bold',
    paddingVertical: 12,
  },
  choice: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ZelmioColors.gray03,
  },
  choiceText: { color: ZelmioColors.blue01, fontWeight: 'bold' },
  cancel: {
    marginTop: 10,
    height: 40,
    borderRadius: 10,
    backgroundColor: ZelmioColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
