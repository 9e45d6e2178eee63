import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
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

import { debug } from '../../lib/log';
import { confirmExit, openRoute, useBackButton, type RouteName } from '../../lib/navigation';
import { getToken } from '../../lib/token';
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
  // undefined until the store has been read
  const [token, setToken] = useState<string | undefined>(undefined);
  const [user, setUser] = useState<SignedIn | null>(null);
  const [groups, setGroups] = useState<NewsGroup[]>([]);
  const [newsBusy, setNewsBusy] = useState(false);
  // The rows of the last category request that answered: a failed one keeps them.
  const categories = useRef<NewsCategoryRow[]>([]);
  const sequence = useRef(0);

  // Read once per mount, so a changed role takes effect at the next sign-in.
  useEffect(() => {
    let live = true;
    (async () => {
      const stored = (await getToken()) ?? '';
      const record = await readRavunaUser();
      if (!live) return;
      setToken(stored);
      setUser({ role: record?.role ?? null, name: text(record?.data?.name) });
    })();
    return () => {
      live = false;
      sequence.current += 1;
    };
  }, []);

  const loadNews = useCallback(async (current: string) => {
    const mine = ++sequence.current;
    setGroups([]);
    setNewsBusy(true);
    const categoryReply = await loadNewsCategories(current);
    if (mine !== sequence.current) return;
    // A reply of another shape counts as failed: the rows of the last good one stay.
    if (categoryReply.kind === 'json') categories.current = categoryReply.body;
    else debug('news categories', categoryReply.kind);

    const articles = await loadArticles(current);
    if (mine !== sequence.current) return;
    if (articles.kind === 'json') setGroups(groupNews(categories.current, articles.body.data));
    else debug('news articles', articles.kind);
    setNewsBusy(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (token !== undefined) void loadNews(token);
    }, [token, loadNews]),
  );

  const askExit = useCallback(() => confirmExit('Exit Ravuna Mobile?'), []);
  useBackButton(askExit);

  if (user === null) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="large" color="#330066" />
      </View>
    );
  }

  const tiles = TILES.filter((tile) => tile.shown(user.role));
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
          <Text style={styles.welcome}>{`Welcome, ${user.name}`}</Text>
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
        {newsBusy ? (
          <ActivityIndicator
            size="large"
            color="#330066"
            style={styles.newsBusy}
            testID="news-busy"
          />
        ) : (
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
        )}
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
