import { FontAwesome } from '@expo/vector-icons';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../lib/dialog';
import { storedPhotoUrl, type StoredAttachment } from './attachments';
import { ZelmioColors } from './colors';
import { maxImage, type PickedPhoto } from './photos';
import { PhotoSourceSheet } from './PhotoSourceSheet';
import { pickSingle, pickSingleWithCamera, type PickResult } from './pickImage';
import { Thumbnail } from './Thumbnail';

/** What a cancelled camera shows where the form reports camera failures. */
export const CAMERA_CANCELLED_TEXT = 'User cancelled image selection';

/**
 * The "Tambah Lampiran" panel of the Zelmio forms: stored photos first (edit forms), then the
 * picked ones; at most 5 together. A stored photo is deleted only after the user confirms.
 */
export function PhotoPanel({
  stored = [],
  picked,
  onAdd,
  onRemove,
  onDeleteStored,
  cameraErrorAlert = false,
}: {
  stored?: StoredAttachment[];
  picked: PickedPhoto[];
  onAdd: (photo: PickedPhoto) => void;
  onRemove: (index: number) => void;
  onDeleteStored?: (attachment: StoredAttachment) => void;
  /** Whether a failed or cancelled camera pick shows the picker's text. */
  cameraErrorAlert?: boolean;
}) {
  const [sheet, setSheet] = useState(false);
  const picking = useRef(false);
  const full = maxImage(stored.length + picked.length);

  const take = async (pick: () => Promise<PickResult>, camera: boolean) => {
    if (picking.current) return;
    picking.current = true;
    try {
      const result = await pick();
      if (result.kind === 'picked') {
        setSheet(false);
        onAdd(result.photo);
        return;
      }
      // A cancelled or failed pick leaves the sheet open.
      if (camera && cameraErrorAlert) {
        showAlert(result.kind === 'failed' ? result.message : CAMERA_CANCELLED_TEXT, '', [
          { text: 'OK' },
        ]);
      }
    } finally {
      picking.current = false;
    }
  };

  // One question at a time: a second tap on a trash icon before the first is answered asks
  // nothing, so no second delete can be queued behind the first.
  const asking = useRef(false);
  const confirmDelete = (attachment: StoredAttachment) => {
    if (asking.current) return;
    asking.current = true;
    const answered = () => {
      asking.current = false;
    };
    showAlert(
      'Hapus Lampiran dari database',
      'Apakah Anda Yakin Ingin Menghapus ?',
      [
        {
          text: 'Yes',
          onPress: () => {
            answered();
            onDeleteStored?.(attachment);
          },
        },
        { text: 'Cancel', style: 'cancel', onPress: answered },
      ],
      { cancelable: true, onDismiss: answered },
    );
  };

  return (
    <View style={styles.panel}>
      <View style={styles.bar}>
        <Text style={styles.title}>Tambah Lampiran</Text>
        {full ? (
          <Text style={styles.max}> Max : 5 file</Text>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add"
            onPress={() => setSheet(true)}
            hitSlop={8}
          >
            <FontAwesome name="plus" size={20} color={ZelmioColors.white} />
          </Pressable>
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
      <PhotoSourceSheet
        visible={sheet}
        onCamera={() => take(pickSingleWithCamera, true)}
        onLibrary={() => take(pickSingle, false)}
        onClose={() => setSheet(false)}
      />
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
