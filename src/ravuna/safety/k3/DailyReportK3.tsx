import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { openRoute } from '../../../lib/navigation';
import { setJson } from '../../../lib/store';
import { NoData } from '../../../ui/PagedListView';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { SearchRow } from '../../kit/SafetyScreen';
import { loadHeaders, searchHeaders } from './api';
import { K3HeaderCard } from './K3HeaderCard';
import { AddButton, K3Screen, K3Styles } from './parts';
import type { K3ReportHeader } from './types';
import type { Nav } from './useK3Write';
import { useLiveRows } from './useLiveRows';

/** A load of the list: the whole list, or a search for a text (an empty one too). */
type Ask = { search: string | null };

export default function DailyReportK3() {
  const nav = useNavigation<Nav>();
  const [search, setSearch] = useState('');
  // The focus load, a pull and a search may overlap: the newest decides what shows.
  const { rows, busy, load } = useLiveRows<K3ReportHeader, Ask>('k3 report list', (token, ask) =>
    ask.search === null ? loadHeaders(token) : searchHeaders(token, ask.search),
  );

  const reload = useCallback(() => {
    setSearch('');
    void load({ search: null });
  }, [load]);
  useFocusEffect(reload);

  const open = async (row: K3ReportHeader) => {
    await setJson('list', row);
    openRoute(nav, 'DailyReportK3Detail');
  };

  return (
    <K3Screen title="Daily Report Safety Officer" onBack={() => openRoute(nav, 'SafetyMenu')}>
      <SearchRow value={search} onChangeText={setSearch} onSearch={() => void load({ search })} />
      {busy ? (
        <ActivityIndicator size="large" color={RavunaColors.green01} style={K3Styles.spinner} />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row, index) => `${String(row.ID_UNSAFE_REPORT ?? '')}-${index}`}
          ListEmptyComponent={<NoData />}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <View style={K3Styles.rowCard}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Report ${String(item.ID_UNSAFE_REPORT ?? '')}`}
                android_ripple={{ color: RavunaColors.accent }}
                style={K3Styles.rowTouch}
                onPress={() => void open(item)}
              >
                <K3HeaderCard header={item} />
              </Pressable>
            </View>
          )}
        />
      )}
      <AddButton onPress={() => openRoute(nav, 'CreateHeaderReportK3')} />
      <FooterTabBar menu="Safety" navigation={nav} />
    </K3Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 120 },
});
