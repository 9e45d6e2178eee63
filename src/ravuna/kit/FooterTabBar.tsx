/*
 * Draws the four-button bar at the foot of a screen, marks the button that belongs to the given
 * menu name and opens a button's route on a press. A fixed table drives the buttons. A count
 * loaded on focus is turned into text and drawn as a red badge on the report button. The outer
 * component only decides whether there is a bar at all; the inner one holds the hooks.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { fromReply, REFUSED, useLoad, useLoadOnFocus } from '../../lib/load';
import { openRoute, type RouteName } from '../../lib/navigation';
import { loadApprovalCount } from './api';

type Nav = NavigationProp<ParamListBase>;

type Button = {
  label: string;
  route: RouteName;
  /**
   * Compared exactly with the bar's menu prop, and separate from the route name. A menu that
   * matches no entry leaves all the buttons plain.
   */
  markedBy: string;
  marked: ImageSourcePropType;
  plain: ImageSourcePropType;
};

/**
 * The order here is the order on the bar. Labels must differ, since each also serves as its
 * button's React key. The pictures are required by literal path because the bundler resolves them
 * at build time.
 */
const BUTTONS: Button[] = [
  {
    label: 'Home',
    route: 'HomeMenu',
    markedBy: 'Home',
    marked: require('../../../assets/images/Home-Color.png'),
    plain: require('../../../assets/images/Home.png'),
  },
  {
    label: 'List Order',
    route: 'MyOrderPersonalAPD',
    markedBy: 'MyOrder',
    marked: require('../../../assets/images/My-Order-Color.png'),
    plain: require('../../../assets/images/My-Order.png'),
  },
  {
    label: 'Report',
    route: 'LaporanAPD',
    markedBy: 'Laporan',
    marked: require('../../../assets/images/Laporan-Color.png'),
    plain: require('../../../assets/images/Laporan.png'),
  },
  {
    label: 'Profile',
    route: 'ProfilUser',
    markedBy: 'Profil',
    marked: require('../../../assets/images/Profil-Color.png'),
    plain: require('../../../assets/images/Profil.png'),
  },
];

// The safety and fire-system screens (and a PPE value no screen uses) hold a bar that draws
// nothing and therefore asks for no count.
const HIDDEN = new Set(['APD', 'Safety', 'FireSystem']);

/** A whole number or its text: the reply's decoder lets nothing else through. */
type Count = number | string;

/** The badge shows while the count is anything but zero (as a number or a text). */
export function badgeText(count: Count): string | null {
  // Both 0 and '0' give null, so no badge is drawn; 5 gives '5' and ' 12 ' gives '12'.
  if (count === 0 || count === '0') return null;
  return String(count).trim();
}

type Props = { menu: string; navigation?: Nav };

export function FooterTabBar({ menu, navigation }: Props) {
  // This test stays outside DrawnBar because hooks may not be skipped between renders; returning
  // here means the inner component, and with it the load, is never mounted.
  if (HIDDEN.has(menu)) return null;
  return <DrawnBar menu={menu} navigation={navigation} />;
}

function DrawnBar({ menu, navigation }: Props) {
  // The hook runs even when a navigation prop is given, as hooks must be called on every render;
  // the prop then takes precedence.
  const fallback = useNavigation<Nav>();
  const nav = navigation ?? fallback;
  // Fetched every time the holding screen comes into view; only the newest reply counts. A
  // refusal or a failure leaves the badge as it was.
  const { state, load } = useLoad<null, Count>(
    async (_none, token, signal) =>
      fromReply(await loadApprovalCount(token, signal), (body) =>
        body.accepted ? body.reply.data : REFUSED,
      ),
    { label: 'approval count' },
  );
  useLoadOnFocus(() => load(null));
  // Until a first count has arrived there is no value, and the 0 used instead keeps the badge
  // hidden.
  const count = state.value ?? 0;

  const badge = badgeText(count);
  return (
    <View style={styles.bar}>
      {BUTTONS.map((button) => {
        const marked = menu === button.markedBy;
        return (
          <Pressable
            key={button.label}
            accessibilityRole="button"
            accessibilityLabel={button.label}
            accessibilityState={{ selected: marked }}
            style={styles.button}
            onPress={() => openRoute(nav, button.route)}
          >
            <Image
              source={marked ? button.marked : button.plain}
              style={styles.icon}
              resizeMode="contain"
            />
            <Text style={[styles.label, { color: marked ? MARKED : PLAIN }]}>{button.label}</Text>
            {button.route === 'LaporanAPD' && badge !== null && (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * These two are declared below the component but read only while it renders, after the module has
 * finished loading.
 */
const MARKED = '#27ae60';
const PLAIN = '#808080';

/**
 * With a height and minimum width of 18 and a radius of 9, a one-digit badge is a circle; longer
 * counts widen it, with a padding of 4 on each side.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#ebebeb', paddingVertical: 6 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25 },
  label: { fontSize: 10 },
  badge: {
    position: 'absolute',
    left: '50%',
    top: '10%',
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: '#FF0000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 10, fontWeight: 'bold' },
});
