import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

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

const ROUTES: TabRoute[] = [
  { key: 'action', label: 'Action ' },
  { key: 'incident', label: 'Incident' },
  { key: 'vpchazard', label: 'Vpc & Hazard' },
];

const SCENES: Record<string, PanelLayout> = {
  action: ActionPage,
  incident: IncidentPage,
  vpchazard: VpcHazardPage,
};

export default function DetailDashboardView() {
  const navigation = useNavigation();
  const [index, setIndex] = useState(0);

  // Opens on the first panel and moves to the chosen one once the hand-over has been read.
  useEffect(() => {
    let live = true;
    getItem('no_index').then((value) => {
      if (live) setIndex(firstPanel(value, ROUTES.length));
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.screen}>
      <ZelmioHeader title="Detail Dashboard" onBack={() => navigation.goBack()} />
      <SwipeTabs
        routes={ROUTES}
        index={index}
        onIndexChange={setIndex}
        renderScene={(route) => <CountPanel layout={SCENES[route.key]} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZelmioColors.gray },
});
