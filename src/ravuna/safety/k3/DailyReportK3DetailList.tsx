import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, View } from 'react-native';

import { openRoute } from '../../../lib/navigation';
import { getItem, setItems } from '../../../lib/store';
import { NoData } from '../../../ui/PagedListView';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { loadFindings } from './api';
import { K3FindingCard } from './K3FindingCard';
import { AddButton, K3Screen, K3Styles } from './parts';
import type { K3Finding } from './types';
import type { Nav } from './useK3Write';
import { useLiveRows } from './useLiveRows';

type Ask = 'focus' | 'pull';

export default function DailyReportK3DetailList() {
  const nav = useNavigation<Nav>();
  const reportId = useRef('');
  // The report is read again on each focus; a pull reloads the one held.
  const { rows, busy, load } = useLiveRows<K3Finding, Ask>('k3 findings', async (token, ask) => {
    if (ask === 'focus') reportId.current = (await getItem('id')) ?? '';
    return loadFindings(token, reportId.current);
  });
  useFocusEffect(useCallback(() => void load('focus'), [load]));

  return (
    <K3Screen title="Unsafe Detail List" onBack={() => openRoute(nav, 'DailyReportK3Detail')}>
      {busy ? (
        <ActivityIndicator size="large" color="#330066" style={K3Styles.spinner} />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row, index) => `${String(row.ID_UNSAFE_RPT_DETAIL ?? '')}-${index}`}
          ListEmptyComponent={<NoData />}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load('pull')} />}
          contentContainerStyle={{ paddingBottom: 120 }}
          renderItem={({ item }) => (
            <View style={K3Styles.rowCard}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Finding ${String(item.ID_UNSAFE_RPT_DETAIL ?? '')}`}
                android_ripple={{ color: RavunaColors.accent }}
                style={K3Styles.rowTouch}
                onPress={async () => {
                  await setItems([['list', item]]);
                  openRoute(nav, 'DailyReportK3DetailHeaderList');
                }}
              >
                <K3FindingCard finding={item} />
              </Pressable>
            </View>
          )}
        />
      )}
      <AddButton
        onPress={async () => {
          await setItems([['id', reportId.current]]);
          openRoute(nav, 'CreateDetailHeaderReportK3');
        }}
      />
      <FooterTabBar menu="Safety" navigation={nav} />
    </K3Screen>
  );
}
