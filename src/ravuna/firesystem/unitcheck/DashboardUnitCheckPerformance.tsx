import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { debug } from '../../../lib/log';
import { openRoute } from '../../../lib/navigation';
import { ChartView } from '../../../ui/ChartView';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { loadNegativeTally, lookUpUser } from './api';
import { blockStyles, EmptyNotice, Spinner, TabStrip } from './blocks';
import { useLatestLoad } from './loads';
import { performanceChart } from './performanceChart';
import type { NegativeTallyRow } from './types';
import { DASHBOARD_TABS } from './vehicleLists';

type Nav = NavigationProp<ParamListBase>;

/** The negative-list tallies of every vehicle as a bar chart. */
export default function DashboardUnitCheckPerformance() {
  const navigation = useNavigation<Nav>();
  // Null is a reply without a list ("No Data!").
  const [vehicle, setVehicle] = useState<NegativeTallyRow[] | null>([]);
  const [isLoading, setIsLoading] = useState(true);
  const { begin, mounted } = useLatestLoad();

  // Each reply replaces the categories and both series together; only the newest is drawn.
  const loadChart = useCallback(async () => {
    const current = begin();
    const result = await loadNegativeTally();
    if (!current()) return;
    if (result.kind === 'json') setVehicle(result.body.Data ?? null);
    else debug('performance chart', result.kind);
  }, [begin]);

  useEffect(() => {
    void loadChart();
  }, [loadChart]);

  useFocusEffect(
    useCallback(() => {
      void lookUpUser().then((result) => {
        if (!mounted()) return;
        if (result.kind !== 'json') {
          debug('performance user look-up', result.kind);
          return;
        }
        setIsLoading(false);
        void loadChart();
      });
      void loadChart();
    }, [loadChart, mounted]),
  );

  const description = useMemo(() => performanceChart(vehicle ?? []), [vehicle]);

  return (
    <View style={blockStyles.screen}>
      <RavunaHeader
        title="Dashboard Unit Check"
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={() => openRoute(navigation, 'FireMenu')}
      />
      <TabStrip tabs={DASHBOARD_TABS} current="DashboardUnitCheckPerformance" />
      <View style={blockStyles.content}>
        {isLoading ? (
          <Spinner />
        ) : vehicle === null ? (
          <EmptyNotice text="No Data!" />
        ) : (
          <ScrollView>
            <ChartView description={description} />
          </ScrollView>
        )}
      </View>
      <FooterTabBar menu="FireSystem" navigation={navigation} />
    </View>
  );
}
