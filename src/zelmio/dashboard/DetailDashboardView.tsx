/*
 * Hosts the three count panels as swipeable tabs under a header with a back action. The tab to
 * start on is read from the stored item `no_index`, which the home dashboard writes just before it
 * opens this screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loaded, useLoad, useLoadOnMount } from '../../lib/load';
import { getItem } from '../../lib/store';
import { ZelmioColors } from '../kit/colors';
import { ZelmioHeader } from '../kit/ZelmioHeader';
import {
  ActionPage,
  CountPanel,
  IncidentPage,
  VpcHazardPage,
  type PanelLayout,
} from './CountPanel';
import { firstPanel } from './counts';
import { SwipeTabs, type TabRoute } from './SwipeTabs';

/**
 * The order matters: the stored panel number is a position in this list, so '2' means Vpc &
 * Hazard.
 */
const ROUTES: TabRoute[] = [
  { key: 'action', label: 'Action ' },
  { key: 'incident', label: 'Incident' },
  { key: 'vpchazard', label: 'Vpc & Hazard' },
];

/**
 * Looked up by route key, so each key in `ROUTES` needs an entry here.
 */
const SCENES: Record<string, PanelLayout> = {
  action: ActionPage,
  incident: IncidentPage,
  vpchazard: VpcHazardPage,
};

export default function DetailDashboardView() {
  const navigation = useNavigation();
  // Opens on the first panel and moves to the handed one once it has been read, unless the
  // user has chosen a panel meanwhile; a hand-over that cannot be read leaves the first.
  const handed = useLoad<null, number>(
    async () => loaded(firstPanel(await getItem('no_index'), ROUTES.length)),
    { label: 'detail dashboard panel' },
  );
  useLoadOnMount(() => handed.load(null));
  const [chosen, setChosen] = useState<number | null>(null);
  // `??` passes over only a missing choice, so a tap on the first tab counts although its index is
  // 0. With '2' handed over, the index goes from 0 to 2 once the read is ready; if the user picked
  // tab 0 meanwhile, it stays 0.
  const index = chosen ?? (handed.state.phase === 'ready' ? handed.state.value : 0);

  return (
    <View style={styles.screen}>
      <ZelmioHeader title="Detail Dashboard" onBack={() => navigation.goBack()} />
      <SwipeTabs
        routes={ROUTES}
        index={index}
        onIndexChange={setChosen}
        renderScene={(route) => <CountPanel layout={SCENES[route.key]} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZelmioColors.gray },
});
