import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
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
  loadFailed,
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

  // The rows of the last category request that answered: a failed one keeps them.
  const categories = useRef<NewsCategoryRow[] | null>(null);
  const news = useLoad<null, NewsGroup[]>(
    async (_ask, token) => {
      const categoryReply = await loadNewsCategories(token);
      if (categoryReply.kind === 'json') categories.current = categoryReply.body;
      else debug('news categories', categoryReply.kind);
      // Without any category the news cannot be put in order.
      const held = categories.current;
      if (held === null) return loadFailed('no news categories');
      return fromReply(await loadArticles(token), (body) => groupNews(held, body.data));
    },
    { label: 'news' },
  );
  useLoadOnFocus(() => news.load(null));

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
          {(groups) =>
            groups.map((group, index) => (
              <View key={index} style={styles.group}>
                <Text style={styles.category}>{text(group.CATEGORY_NAME)}</Text>
                <ScrollView
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={styles.cards}
                >
                  {group.CATEGORY_DATA.map((article, at) => (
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
