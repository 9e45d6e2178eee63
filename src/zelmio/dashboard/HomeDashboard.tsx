/*
 * Puts the home screen together: a title bar with refresh and profile buttons, the widget strip
 * and summary cards in one scroll view, and the add button floating above them. The children load
 * their own counts; this component only decides when they are rebuilt and where a press leads.
 * Opening the detail dashboard passes the chosen panel through the store, not through route
 * parameters.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { confirmExit, openRoute, useBackButton } from '../../lib/navigation';
import { setItems } from '../../lib/store';
import { ZelmioColors } from '../kit/colors';
import { TabHeader } from '../kit/TabTitle';
import { DashboardAddButton } from './DashboardAddButton';
import { DashboardSummaryCards } from './DashboardSummaryCards';
import { DashboardWidgetStrip } from './DashboardWidgetStrip';

export default function HomeDashboard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Refresh rebuilds the strip and the cards: their counts start again from 0 and the
  // replies still on their way to the old ones are dropped.
  const [generation, setGeneration] = useState(0);

  // Memoised so that `useBackButton` is given the same function on every render.
  const askExit = useCallback(() => confirmExit('Exit Zelmio Mobile?'), []);
  useBackButton(askExit);

  // The write is awaited before the route opens, because the detail screen reads `no_index` when
  // it mounts and could otherwise find the previous panel. If the write fails, the route is not
  // opened.
  const openDetail = async (panel: '0' | '1' | '2') => {
    await setItems([['no_index', panel]]);
    openRoute(navigation, 'DetailDashboardView');
  };

  // The generation is part of both keys: a refresh turns `strip-0` into `strip-1`, and React then
  // mounts new components instead of updating the old ones.
  return (
    <View style={styles.screen}>
      <TabHeader title="Dashboard">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          style={styles.refresh}
          onPress={() => setGeneration((n) => n + 1)}
        >
          <Ionicons name="refresh" size={22} color={ZelmioColors.white} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Profile"
          style={styles.profile}
          onPress={() => openRoute(navigation, 'HomeProfile')}
        >
          <Ionicons name="person" size={20} color={ZelmioColors.greenDefault} />
        </Pressable>
      </TabHeader>
      <ScrollView contentContainerStyle={styles.body}>
        <DashboardWidgetStrip key={`strip-${generation}`} />
        <DashboardSummaryCards key={`cards-${generation}`} onOpen={openDetail} />
      </ScrollView>
      <DashboardAddButton onOpen={(route) => openRoute(navigation, route)} />
    </View>
  );
}

/**
 * The bottom padding of 90 lets the last card scroll clear of the add button, which is 50 high and
 * sits 20 above the edge, taking up 70.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZelmioColors.gray },
  body: { paddingBottom: 90 },
  refresh: { padding: 6, marginRight: 8 },
  profile: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: ZelmioColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
