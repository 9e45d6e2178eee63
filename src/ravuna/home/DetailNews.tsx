import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { openRoute } from '../../lib/navigation';
import { getJson } from '../../lib/store';
import { storedPhotoUrl } from '../kit/api';
import { RavunaColors } from '../kit/colors';
import { RavunaHeader } from '../kit/RavunaHeader';
import { text } from '../../lib/text';
import { ArticleBody } from './ArticleBody';
import type { NewsArticle } from './types';

export default function DetailNews() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const [article, setArticle] = useState<NewsArticle | null>(null);

  useEffect(() => {
    let live = true;
    getJson('itemNews').then((stored) => {
      if (live && stored && typeof stored === 'object') setArticle(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.screen}>
      <RavunaHeader
        title="Hot News"
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={() => openRoute(navigation, 'HomeMenu')}
      />
      {article && (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.title}>{text(article.JUDUL)}</Text>
          {typeof article.GAMBAR === 'string' && article.GAMBAR !== '' ? (
            <Image
              source={{ uri: storedPhotoUrl(article.GAMBAR) }}
              style={[styles.picture, { width }]}
              resizeMode="cover"
            />
          ) : (
            <View style={[styles.picture, { width }]} />
          )}
          <Text style={styles.meta}>
            <Text style={styles.date}>{text(article.TGL_POSTING)}</Text>
            <Text style={styles.date}>{' | '}</Text>
            <Text style={styles.category}>{text(article.KATEGORI)}</Text>
          </Text>
          <View style={styles.body}>
            <ArticleBody html={article.TEKS_BERITA} />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RavunaColors.white },
  content: { paddingBottom: 20 },
  title: { fontSize: 24, fontWeight: 'bold', margin: 10 },
  picture: { height: 200 },
  meta: { marginHorizontal: 10, marginVertical: 8 },
  date: { fontSize: 12, color: RavunaColors.gray02 },
  category: { fontSize: 12, color: RavunaColors.green0 },
  body: { marginHorizontal: 10 },
});
