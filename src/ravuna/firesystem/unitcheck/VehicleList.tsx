import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { debug } from '../../../lib/log';
import { openRoute } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { handOver } from '../../kit/menuLoads';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { loadVehicles } from './api';
import { blockStyles, EmptyNotice, Spinner, TabStrip } from './blocks';
import { useLatestLoad } from './loads';
import type { VehicleList as Kind } from './vehicleLists';
import { VehicleCard } from './VehicleCard';
import type { VehicleRecord } from './types';

type Nav = NavigationProp<ParamListBase>;

const TRUCK = require('../../../../assets/images/firetruck.png');

/**
 * The vehicles of one type, each with its latest check; a tapped vehicle is handed on under
 * `list`. The unit-check lists and the dashboards are this screen with their own values.
 */
export function VehicleList({ kind }: { kind: Kind }) {
  const navigation = useNavigation<Nav>();
  // Null is a reply without a list ("No Data!"); a failed first load leaves the empty list.
  const [dataSource, setDataSource] = useState<VehicleRecord[] | null>([]);
  const [isLoading, setIsLoading] = useState(true);
  const { begin } = useLatestLoad();

  const loadData = useCallback(async () => {
    const current = begin();
    setIsLoading(true);
    const result = await loadVehicles(kind.type);
    if (!current()) return;
    setIsLoading(false);
    if (result.kind === 'json') setDataSource(result.body.Data ?? null);
    else debug('vehicle list', kind.type, result.kind);
  }, [begin, kind.type]);

  useFocusEffect(
    useCallback(() => {
      void loadData();
    }, [loadData]),
  );

  const open = (row: VehicleRecord) => {
    handOver(navigation, [['list', row]], kind.rowRoute).catch((error: unknown) =>
      debug('vehicle hand-over', String(error)),
    );
  };

  return (
    <View style={blockStyles.screen}>
      <RavunaHeader
        title={kind.title}
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={() => openRoute(navigation, 'FireMenu')}
      />
      <TabStrip tabs={kind.tabs} current={kind.route} />
      <View style={blockStyles.content}>
        {isLoading ? (
          <Spinner />
        ) : dataSource === null ? (
          <EmptyNotice text="No Data!" />
        ) : (
          <ScrollView
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => void loadData()} />}
            contentContainerStyle={styles.list}
          >
            {dataSource.map((row, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={text(row.VEHICLE_CODE)}
                android_ripple={{ color: RavunaColors.accent }}
                style={styles.row}
                onPress={() => open(row)}
              >
                <VehicleCard
                  imageUri={TRUCK}
                  header={row.VEHICLE_CODE}
                  body1={row.MERK}
                  body2={row.TIPE}
                  body3={row.TAHUN}
                  body4={row.CHECKED_BY}
                  negatif={row.COUNT_NEGATIF_LIST}
                  date={row.DATE_CHECKED}
                  time={kind.timeOf(row)}
                />
              </Pressable>
            ))}
          </ScrollView>
        )}
      </View>
      <FooterTabBar menu="FireSystem" navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  row: {
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: RavunaColors.white,
  },
});
