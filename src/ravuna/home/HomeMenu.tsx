import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  fromReply,
  loaded,
  REFUSED,
  useLoad,
  useLoadOnFocus,
  useLoadOnMount,
} from '../../lib/load';
import { debug } from '../../lib/log';
import { confirmExit, openRoute, useBackButton, type RouteName } from '../../lib/navigation';
import { LoadView } from '../../ui/LoadView';
import { RavunaColors } from '../kit/colors';
import { FooterTabBar } from '../kit/FooterTabBar';
import { hasAnyFeature, hasPermission } from '../kit/roles';
import { screenWidthClass } from '../kit/screenWidth';
import { readRavunaUser, type RoleMap } from '../kit/user';
import { text } from '../../lib/text';
import { SignOutButton } from '../session/SignOutButton';
import { loadArticles, loadNewsCategories } from './api';
import { HomeMenuTile } from './HomeMenuTile';
import { NewsCard } from './NewsCard';
import { groupNews } from './news';
import type { NewsCategoryRow, NewsGroup } from './types';

type Nav = NavigationProp<ParamListBase>;

const SAFETY_FEATURES = [
  'DAILY REPORT',
  'RECAPITULATION',
  'ACCIDENT REPORT',
  'TOOLS SIO SERTIFICATION',
  'DAILY REPORT K3',
  'LOTO',
];
const FIRE_FEATURES = [
  'DAILY REPORT SECTION',
  'INSPECTION REPORT',
  'FIRE REPORT',
  'UNIT CHECK',
  'UNIT CHECK DASHBOARD',
];

type Tile = {
  name: string;
  picture: number;
  route: RouteName;
  shown: (role: RoleMap | null) => boolean;
};

const NO_ONE = { role: null, name: '' };

const TILES: Tile[] = [
  {
    name: 'A.P.D',
    picture: require('../../../assets/images/iconAPD.png'),
    route: 'OrderPersonalAPD',
    shown: (role) => hasPermission(role, 'ORDER APD', 'ORDER_APD-VIEW'),
  },
  {
    name: 'Safety',
    picture: require('../../../assets/images/iconSafety.png'),
    route: 'SafetyMenu',
    shown: (role) => hasAnyFeature(role, 'SAFETY', SAFETY_FEATURES),
  },
  {
    name: 'Fire System',
    picture: require('../../../assets/images/iconFireSystem.png'),
    route: 'FireMenu',
    shown: (role) => hasAnyFeature(role, 'FIRE SYSTEM', FIRE_FEATURES),
  },
];

type SignedIn = { role: RoleMap | null; name: string };

/** The news of one loading: the categories it held, and the groups they put in order. */
type News = { categories: NewsCategoryRow[]; groups: NewsGroup[] };

export default function HomeMenu() {
  const navigation = useNavigation<Nav>();
  const { width, height } = useWindowDimensions();
  // Read once per mount, so a changed role takes effect at the next sign-in.
  const user = useLoad<null, SignedIn>(
    async () => {
      const record = await readRavunaUser();
      return loaded({ role: record?.role ?? null, name: text(record?.data?.name) });
    },
    { label: 'home user' },
  );
  useLoadOnMount(() => user.load(null));

  // Each loading asks for the categories, then for the articles whatever the categories did. A
  // failed category request keeps the rows of the last one that answered, which each loading
  // hands on to the next. The articles' status is not read: a reply that holds the news shows
  // it; one that does not fails the news as its reply says (refused, the session ended, no
  // connection).
  const news = useLoad<NewsCategoryRow[] | null, News>(
    async (held, token, signal) => {
      const categoryReply = await loadNewsCategories(token, signal);
      if (categoryReply.kind !== 'json') debug('news categories', categoryReply.kind);
      const categories = categoryReply.kind === 'json' ? categoryReply.body : held;
      const articles = await loadArticles(token, signal);
      if (articles.kind !== 'json') debug('news articles', articles.kind);
      const read = fromReply(articles, (body) => body.data);
      if (!read.ok) return read;
      // Without any category the news cannot be put in order: it failed as the categories did
      // (none is held only when this loading's category request failed).
      if (categories === null)
        return fromReply<NewsCategoryRow[], News>(categoryReply, () => REFUSED);
      return loaded({ categories, groups: groupNews(categories, read.value) });
    },
    { label: 'news' },
  );
  useLoadOnFocus(() => news.load(news.state.value?.categories ?? null));

  const askExit = useCallback(() => confirmExit('Exit Ravuna Mobile?'), []);
  useBackButton(askExit);

  // A stored user that cannot be read greets no one and opens no tile.
  const signedIn = user.state.phase === 'busy' ? null : (user.state.value ?? NO_ONE);
  if (signedIn === null) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="large" color="#330066" />
      </View>
    );
  }

  const tiles = TILES.filter((tile) => tile.shown(signedIn.role));
  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor={RavunaColors.green03} barStyle="light-content" />
      <ScrollView>
        <View>
          <Image
            source={require('../../../assets/images/head-img.jpg')}
            style={{ width, height: height / 5 }}
            resizeMode="cover"
          />
          <SignOutButton style={styles.exit} />
        </View>
        <View style={styles.greeting}>
          <Text style={styles.welcome}>{`Welcome, ${signedIn.name}`}</Text>
          <Text style={styles.niceDay}>Have a nice day!</Text>
        </View>
        <View style={styles.tiles}>
          {tiles.map((tile) => (
            <HomeMenuTile
              key={tile.name}
              imageUri={tile.picture}
              name={tile.name}
              handleOnPress={() => openRoute(navigation, tile.route)}
            />
          ))}
        </View>
        <LoadView
          state={news.state}
          spinner={
            <ActivityIndicator
              size="large"
              color="#330066"
              style={styles.newsBusy}
              testID="news-busy"
            />
          }
          // No groups show nothing; a failed load says so where the news would be.
          picture={(line) => <Text style={styles.failed}>{line}</Text>}
        >
          {({ groups }) =>
            groups.map((group, index) => (
              <View key={index} style={styles.group}>
                <Text style={styles.category}>{text(group.CATEGORY_NAME)}</Text>
                <ScrollView
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={styles.cards}
                >
                  {(group.CATEGORY_DATA ?? []).map((article, at) => (
                    <NewsCard key={at} newsList={article} navigation={navigation} />
                  ))}
                </ScrollView>
              </View>
            ))
          }
        </LoadView>
      </ScrollView>
      <FooterTabBar menu="Home" navigation={navigation} />
    </View>
  );
}

const small = screenWidthClass() === 'small';

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: RavunaColors.white },
  exit: { position: 'absolute', top: 20, right: 20, padding: 4 },
  greeting: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: RavunaColors.gray05,
  },
  welcome: { fontSize: small ? 16 : 18, color: RavunaColors.black },
  niceDay: { fontSize: small ? 12 : 14, color: RavunaColors.gray02 },
  tiles: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  newsBusy: { marginTop: 20 },
  failed: { marginTop: 20, textAlign: 'center', color: RavunaColors.gray02, fontWeight: 'bold' },
  group: {
    marginHorizontal: 20,
    borderTopWidth: 1,
    borderTopColor: RavunaColors.gray05,
    paddingTop: 8,
    marginBottom: 10,
  },
  category: { fontSize: 10, fontWeight: '300', marginBottom: 6 },
  cards: { paddingRight: 10 },
});
