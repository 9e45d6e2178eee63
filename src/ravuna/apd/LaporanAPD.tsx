import { FontAwesome } from '@expo/vector-icons';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNewestLoad } from '../../lib/hooks';
import { debug } from '../../lib/log';
import { openRoute } from '../../lib/navigation';
import { getToken } from '../../lib/token';
import { loadApprovalCount } from '../kit/api';
import { cardFrame } from '../kit/cardFrame';
import { RavunaColors } from '../kit/colors';
import { badgeText, FooterTabBar } from '../kit/FooterTabBar';
import { readRavunaUser } from '../kit/user';
import { ApdHeader } from './ApdHeader';
import { ListArea } from './ListParts';
import { OrderStyles } from './orderStyles';
import { grantedEntries, HUB_ENTRIES } from './reportHub';

type Nav = NavigationProp<ParamListBase>;

/** The PPE report hub: the entries the role map grants, the approval entry with its count. */
export default function LaporanAPD() {
  const navigation = useNavigation<Nav>();
  const [loading, setLoading] = useState(true);
  const [role, setRole] = useState<unknown>(null);
  /** The last count received; kept until the next reply. */
  const [notif, setNotif] = useState<number | string>(0);

  // On every return: the role map again, and only after it the count.
  const task = useCallback(async (current: () => boolean, go: boolean) => {
    if (!go) return;
    const user = await readRavunaUser();
    if (!current()) return;
    // Without the signed-in user the hub stays on its spinner and asks for no count.
    if (user === null) return;
    setRole(user.role ?? null);
    setLoading(false);
    const token = (await getToken()) ?? '';
    const result = await loadApprovalCount(token);
    if (!current()) return;
    if (result.kind !== 'json') {
      debug('apd approval count', result.kind);
      return;
    }
    if (result.body.accepted) setNotif(result.body.reply.data);
  }, []);
  const { load } = useNewestLoad<boolean>(task, false);

  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      void load(true);
    }, [load]),
  );

  const badge = badgeText(notif);
  const entries = loading ? [] : grantedEntries(role);
  return (
    <View style={OrderStyles.wrapper}>
      <ApdHeader title="Report" />
      <ListArea loading={loading} empty={false}>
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
      </ListArea>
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
