import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, View } from 'react-native';

import { useNewestLoad } from '../../../lib/hooks';
import { debug } from '../../../lib/log';
import { openRoute } from '../../../lib/navigation';
import { getItem, setItems } from '../../../lib/store';
import { getToken } from '../../../lib/token';
import { NoData } from '../../../ui/PagedListView';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { loadFindings } from './api';
import { liveRows } from './form';
import { K3FindingCard } from './K3FindingCard';
import { AddButton, K3Screen, K3Styles } from './parts';
import type { K3Finding } from './types';
import type { Nav } from './useK3Write';

/** How a load knows its report: read again on focus, the one held on a pull. */
type Ask = 'focus' | 'pull' | null;

export default function DailyReportK3DetailList() {
  const nav = useNavigation<Nav>();
  const [rows, setRows] = useState<K3Finding[]>([]);
  const [loading, setLoading] = useState(true);
  const reportId = useRef('');

  const task = useCallback(async (current: () => boolean, ask: Ask) => {
    if (ask === null) return;
    if (ask === 'focus') {
      const id = await getItem('id');
      if (!current()) return;
      reportId.current = id ?? '';
    }
    setLoading(true);
    const token = (await getToken()) ?? '';
    const result = await loadFindings(token, reportId.current);
    if (!current()) return;
    setLoading(false);
    const data = result.kind === 'json' ? result.body.data : null;
    if (data === null || data === undefined) {
      debug('k3 findings', result.kind);
      return;
    }
    setRows(liveRows(data));
  }, []);
  const { load } = useNewestLoad<Ask>(task, null);
  useFocusEffect(useCallback(() => void load('focus'), [load]));

  return (
    <K3Screen title="Unsafe Detail List" onBack={() => openRoute(nav, 'DailyReportK3Detail')}>
      {loading ? (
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
