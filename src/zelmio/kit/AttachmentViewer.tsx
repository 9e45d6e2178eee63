/*
 * Shows a photo in a transparent modal over a black backdrop. It keeps no state of its own: each
 * way of closing only calls `onClose`, and the modal goes away once the caller passes `visible` as
 * false.
 */
import { FontAwesome } from '@expo/vector-icons';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ZelmioColors } from './colors';

/** One stored photo over the whole screen; the red button, the backdrop and back close it. */
export function AttachmentViewer({
  url,
  visible,
  onClose,
}: {
  /**
   * An empty string draws no `Image`, leaving just the backdrop and the button.
   */
  url: string;
  visible: boolean;
  onClose: () => void;
}) {
  // The top inset keeps the button clear of the status bar or notch: an inset of 47 gives a
  // padding of 57.
  const insets = useSafeAreaInsets();
  // The backdrop is `accessible={false}` because an accessible parent can hide its children from
  // screen readers, and "Close" must stay reachable.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} transparent>
      <Pressable
        style={[styles.backdrop, { paddingTop: insets.top + 10 }]}
        onPress={onClose}
        accessible={false}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={onClose}
        >
          <FontAwesome name="close" size={22} color={ZelmioColors.white} />
        </Pressable>
        <View style={styles.photoArea}>
          {url !== '' && (
            <Image
              testID="viewer-photo"
              source={{ uri: url }}
              style={styles.photo}
              resizeMode="contain"
            />
          )}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000' },
  close: {
    width: 40,
    height: 40,
    backgroundColor: ZelmioColors.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  photoArea: { flex: 1, padding: 10 },
  photo: { flex: 1, width: '100%', height: '100%' },
});
