/*
 * Shows the one news article that was handed over before this screen opened. The record is read
 * through `newsArticle`, `LoadView` picks between the waiting view, the failure line and the
 * article, and the article's HTML goes on to `ArticleBody`. The header's back action names the
 * home menu as its destination.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { openRoute } from '../../lib/navigation';
import { LoadView } from '../../ui/LoadView';
import { storedPhotoUrl } from '../kit/api';
import { RavunaColors } from '../kit/colors';
import { RavunaHeader } from '../kit/RavunaHeader';
import { useRecordHandOver } from '../../lib/handOver';
import { text } from '../../lib/text';
import { ArticleBody } from './ArticleBody';
import { newsArticle, type NewsArticle } from './types';

export default function DetailNews() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  // The key must stay the one `NewsCard` writes, or the tapped article is not found here.
  const article = useRecordHandOver('itemNews', newsArticle);

  // The spinner is an empty `View`, so only the header shows until the record has been read.
  return (
    <View style={styles.screen}>
      <RavunaHeader
        title="Hot News"
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={() => openRoute(navigation, 'HomeMenu')}
      />
      <LoadView
        state={article}
        spinner={<View />}
        picture={(line) => <Text style={styles.failed}>{line}</Text>}
      >
        {(shown) => <Article article={shown} width={width} />}
      </LoadView>
    </View>
  );
}

function Article({ article, width }: { article: NewsArticle; width: number }) {
  // A `GAMBAR` that is missing, empty or not text gets a blank box of the picture's size, so the
  // lines below keep their place. The width is set inline because it follows the window, while the
  // style sheet is built once when the module loads.
  return (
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
  failed: { marginTop: 40, textAlign: 'center', color: RavunaColors.gray02, fontWeight: 'bold' },
});
