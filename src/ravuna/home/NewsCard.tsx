/*
 * Draws one article as a small card in a horizontal news row. Tapping the picture area hands the
 * whole article over and opens the detail screen, which reads it back under the same key.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { storedPhotoUrl } from '../kit/api';
import { openWithHandOver } from '../../lib/handOver';
import { text } from '../../lib/text';
import type { NewsArticle } from './types';

type Props = { newsList: NewsArticle; navigation: NavigationProp<ParamListBase> };

export function NewsCard({ newsList, navigation }: Props) {
  const navigateToScreen = () =>
    void openWithHandOver(navigation, [['itemNews', newsList]], 'DetailNews');
  // Without a usable picture name this is undefined and no `Image` is drawn; the grey area stays
  // and can still be tapped.
  const picture =
    typeof newsList.GAMBAR === 'string' && newsList.GAMBAR !== ''
      ? { uri: storedPhotoUrl(newsList.GAMBAR) }
      : undefined;
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text(newsList.JUDUL)}
        onPress={navigateToScreen}
        style={styles.pictureArea}
      >
        {picture && <Image source={picture} style={styles.picture} resizeMode="cover" />}
      </Pressable>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {text(newsList.JUDUL)}
      </Text>
      <Text style={styles.meta} numberOfLines={1}>
        {`${text(newsList.KATEGORI)} | ${text(newsList.TGL_POSTING)}`}
      </Text>
    </View>
  );
}

/**
 * The fixed 150 height leaves 30 under the picture area for title and meta, which is why both are
 * held to one line.
 */
const styles = StyleSheet.create({
  card: { width: 130, height: 150, marginRight: 10 },
  pictureArea: { height: 120, borderRadius: 5, overflow: 'hidden', backgroundColor: '#eeeeee' },
  picture: { width: '100%', height: '100%', borderRadius: 5 },
  title: { fontSize: 9, fontWeight: 'bold', marginTop: 3 },
  meta: { fontSize: 8 },
});
