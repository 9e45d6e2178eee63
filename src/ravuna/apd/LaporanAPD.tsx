/*
 * Shows the report entries that the user's role map grants and opens the route of the one tapped.
 * Two loads run in a chain: coming into focus starts `hub`, which reads the user and picks the
 * entries, and its `onLoaded` starts `count`, whose value becomes the badge. A hub load that fails
 * therefore asks for no count. The two keep separate states, so a failed count leaves the entries
 * on screen.
 */
import { FontAwesome } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fromReply, loaded, loadFailed, REFUSED, useLoad, useLoadOnFocus } from '../../lib/load';
import { openRoute } from '../../lib/navigation';
import { LoadView } from '../../ui/LoadView';
import { loadApprovalCount } from '../kit/api';
import { cardFrame } from '../kit/cardFrame';
import { RavunaColors } from '../kit/colors';
import { badgeText, FooterTabBar } from '../kit/FooterTabBar';
import { readRavunaUser } from '../kit/user';
import { ApdHeader } from './ApdHeader';
import { ListSpinner, PlaceLine } from './ListParts';
import { OrderStyles } from './orderStyles';
import { grantedEntries, HUB_ENTRIES, type HubEntry } from './reportHub';

type Nav = NavigationProp<ParamListBase>;

/** The PPE report hub: the entries the role map grants, the approval entry with its count. */
export default function LaporanAPD() {
  const navigation = useNavigation<Nav>();
  // The last count received stays on the badge until the next reply.
  const count = useLoad<null, number | string>(
    async (_none, token, signal) => {
      // A reply body that isn't accepted becomes `REFUSED` instead of a value, so its `data` is
      // not taken for a count. The load's own `signal` goes with the request, which ties the
      // request to this load.
      const result = await loadApprovalCount(token, signal);
      return fromReply(result, (body) => (body.accepted ? body.reply.data : REFUSED));
    },
    { label: 'apd approval count' },
  );
  // The signed-in user's role map; without the user there is nothing to choose entries by.
  // The count is asked for only after it, a tap on its failure line included.
  const hub = useLoad<null, HubEntry[]>(
    async () => {
      // A null user is reported as a failed load and not as an empty list, so the screen shows a
      // failure line where it would otherwise be blank. The entries are later looked up in
      // `HUB_ENTRIES` with `indexOf`, which compares by identity: places 0 and 1 get a trailing
      // space in the subtitle, and a copied entry would give -1 and get the space too.
      const user = await readRavunaUser();
      return user === null ? loadFailed('no signed-in user') : loaded(grantedEntries(user.role));
    },
    { label: 'apd report hub', onLoaded: () => void count.load(null) },
  );
  // On every return: the role map again, and then the count.
  useLoadOnFocus(() => hub.load(null));

  // Before the first reply the value is null and 0 goes to `badgeText` in its place. A null result
  // from `badgeText` hides the badge, and any other result is drawn only on entries with `badge`
  // set.
  const badge = badgeText(count.state.value ?? 0);
  return (
    <View style={OrderStyles.wrapper}>
      <ApdHeader title="Report" />
      <View style={{ flex: 1 }}>
        <LoadView
          state={hub.state}
          picture={(line) => <PlaceLine text={line} />}
          spinner={<ListSpinner />}
        >
          {(entries) => (
            <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: 20 }}>
              {entries.map((entry) => (
                <Pressable
                  key={entry.title}
                  accessibilityRole="button"
                  accessibilityLabel={entry.title}
                  style={styles.card}
                  onPress={() => openRoute(navigation, entry.route)}
                >
                  <View style={{ flex: 1 }}>
                    <Text style={styles.title}>{` ${entry.title}`}</Text>
                    <Text style={styles.subtitle}>
                      {` ${entry.subtitle}${HUB_ENTRIES.indexOf(entry) < 2 ? ' ' : ''}`}
                    </Text>
                  </View>
                  {entry.badge && badge !== null && (
                    <View style={styles.badge} testID="approval-badge">
                      <Text style={styles.badgeText}>{badge}</Text>
                    </View>
                  )}
                  <FontAwesome name="chevron-right" size={16} color={RavunaColors.gray02} />
                </Pressable>
              ))}
            </ScrollView>
          )}
        </LoadView>
      </View>
      <FooterTabBar menu="Laporan" navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 20,
    padding: 15,
    borderRadius: 10,
    backgroundColor: RavunaColors.white,
    elevation: 2,
    ...cardFrame,
  },
  title: { fontSize: 15 },
  subtitle: { fontSize: 11, color: RavunaColors.gray02 },
  badge: {
    marginRight: 20,
    minWidth: 22,
    height: 22,
    paddingHorizontal: 5,
    borderRadius: 11,
    backgroundColor: RavunaColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: RavunaColors.white, fontSize: 11, fontWeight: 'bold' },
});
