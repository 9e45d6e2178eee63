import { FontAwesome } from '@expo/vector-icons';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../lib/dialog';
import { PhotoSourceSheet } from '../../ui/PhotoSourceSheet';
import { TapTarget } from '../../ui/TapTarget';
import { Thumbnail } from '../../ui/Thumbnail';
import { usePhotoPicker } from '../../ui/usePhotoPicker';
import { storedPhotoUrl, type StoredAttachment } from './attachments';
import { ZelmioColors } from './colors';
import { maxImage, ZELMIO_PHOTOS, type PickedPhoto } from './photos';

/** What a cancelled camera shows where the form reports camera failures. */
export const CAMERA_CANCELLED_TEXT = 'User cancelled image selection';

/**
 * The "Tambah Lampiran" panel of the Zelmio forms: stored photos first (edit forms), then the
 * picked ones; at most 5 together. A stored photo is deleted only after the user confirms.
 */
export function PhotoPanel({
  stored = [],
  alsoCounted = 0,
  picked,
  onAdd,
  onRemove,
  onDeleteStored,
  cameraErrorAlert = false,
}: {
  stored?: StoredAttachment[];
  /** Stored photos of the record that count toward the limit but are not shown here. */
  alsoCounted?: number;
  picked: PickedPhoto[];
  onAdd: (photo: PickedPhoto) => void;
  onRemove: (index: number) => void;
  /** Runs after the user confirms; no other delete is offered until it has finished. */
  onDeleteStored?: (attachment: StoredAttachment) => void | Promise<void>;
  /** Whether a failed or cancelled camera pick shows the picker's text. */
  cameraErrorAlert?: boolean;
}) {
  const full = maxImage(stored.length + alsoCounted, picked.length);
  const picker = usePhotoPicker({
    settings: ZELMIO_PHOTOS,
    onPicked: onAdd,
    onMissed: (source, miss) => {
      if (source !== 'camera' || !cameraErrorAlert) return;
      showAlert(miss.kind === 'failed' ? miss.message : CAMERA_CANCELLED_TEXT, '', [
        { text: 'OK' },
      ]);
    },
  });

  // One question at a time, and none while its delete runs: two quick taps on a trash icon
  // ask once and send one delete.
  const deleting = useRef(false);
  const confirmDelete = (attachment: StoredAttachment) => {
    if (deleting.current) return;
    deleting.current = true;
    const done = () => {
      deleting.current = false;
    };
    showAlert(
      'Hapus Lampiran dari database',
      'Apakah Anda Yakin Ingin Menghapus ?',
      [
        {
          text: 'Yes',
          onPress: () => {
            let running: void | Promise<void> = undefined;
            try {
              running = onDeleteStored?.(attachment);
            } finally {
              void Promise.resolve(running).finally(done);
            }
          },
        },
        { text: 'Cancel', style: 'cancel', onPress: done },
      ],
      { cancelable: true, onDismiss: done },
    );
  };

  return (
    <View style={styles.panel}>
      <View style={styles.bar}>
        <Text style={styles.title}>Tambah Lampiran</Text>
        {full ? (
          <Text style={styles.max}> Max : 5 file</Text>
        ) : (
          <TapTarget
            accessibilityRole="button"
            accessibilityLabel="Add"
            onPress={picker.open}
            hitSlop={8}
          >
            <FontAwesome name="plus" size={20} color={ZelmioColors.white} />
          </TapTarget>
        )}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {stored.map((attachment, index) => (
          <View key={`s-${attachment.id}-${index}`} style={styles.item}>
            <Thumbnail uri={storedPhotoUrl(attachment.path)} testID="stored-thumbnail" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Delete"
              style={styles.trash}
              onPress={() => confirmDelete(attachment)}
            >
              <FontAwesome name="trash" size={20} color={ZelmioColors.red} />
            </Pressable>
          </View>
        ))}
        {picked.map((photo, index) => (
          <View key={`p-${index}-${photo.uri}`} style={styles.item}>
            <Thumbnail uri={photo.uri} testID="picked-thumbnail" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Delete"
              style={styles.trash}
              onPress={() => onRemove(index)}
            >
              <FontAwesome name="trash" size={20} color={ZelmioColors.red} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <PhotoSourceSheet {...picker.sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderWidth: 1,
    borderColor: ZelmioColors.greenDefault,
    borderRadius: 5,
    overflow: 'hidden',
    marginBottom: 10,
  },
  bar: {
    height: 40,
    backgroundColor: ZelmioColors.greenDefault,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  title: { flex: 1, color: ZelmioColors.white, fontWeight: 'bold' },
  max: { color: ZelmioColors.red, fontWeight: 'bold' },
  row: { minHeight: 140, padding: 5 },
  item: { marginRight: 6, alignItems: 'center' },
  trash: { marginTop: 6, padding: 4 },
});
