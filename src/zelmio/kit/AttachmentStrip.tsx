/*
 * Draws a row of stored photos and shows the tapped one full size. Each path becomes a URL through
 * `storedPhotoUrl`, once for its thumbnail and again on the tap. The tap puts that URL into the
 * one state object here, which drives the single `AttachmentViewer` shared by the whole row.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { storedPhotoUrl } from './attachments';
import { AttachmentViewer } from './AttachmentViewer';
import { ZelmioColors } from './colors';
import { Thumbnail } from '../../ui/Thumbnail';

/** The "Lampiran" panel of a detail: the stored photos in a row; a tap opens the viewer. */
export function AttachmentStrip({ paths }: { paths: string[] }) {
  // Closing changes only `shown` and keeps `url`, so the viewer isn't handed an empty URL while it
  // closes; the empty start value is for the time before the first tap.
  const [viewer, setViewer] = useState({ shown: false, url: '' });
  return (
    <View style={styles.panel}>
      <View style={styles.bar}>
        <Text style={styles.title}>Lampiran</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {paths.map((path, index) => (
          <Pressable
            key={`${index}-${path}`}
            accessibilityRole="button"
            accessibilityLabel={`Photo ${index + 1}`}
            style={styles.item}
            onPress={() => setViewer({ shown: true, url: storedPhotoUrl(path) })}
          >
            <Thumbnail uri={storedPhotoUrl(path)} testID="stored-thumbnail" />
          </Pressable>
        ))}
      </ScrollView>
      <AttachmentViewer
        visible={viewer.shown}
        url={viewer.url}
        onClose={() => setViewer((v) => ({ ...v, shown: false }))}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the bar's square corners to the panel's rounded border.
 */
const styles = StyleSheet.create({
  panel: {
    borderWidth: 1,
    borderColor: ZelmioColors.greenDefault,
    borderRadius: 5,
    overflow: 'hidden',
    marginTop: 10,
  },
  bar: {
    height: 39,
    backgroundColor: ZelmioColors.greenDefault,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  title: { color: ZelmioColors.white, fontWeight: 'bold' },
  row: { minHeight: 110, padding: 5 },
  item: { marginRight: 6 },
});
