/*
 * Lists report headers and opens the one tapped. The searched-list hook owns the rows, the search
 * and the reloading, and the rows are drawn from what it currently shows. A tap stores the whole
 * row before the detail screen opens, so the detail needs no request of its own to show it.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { openRoute } from '../../../lib/navigation';
import { PullRefresh } from '../../../ui/PullRefresh';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { openWithHandOver } from '../../../lib/handOver';
import { SearchedRows } from '../../kit/SearchedRows';
import { useSearchedList } from '../../kit/useSearchedList';
import { loadHeaders } from './api';
import { K3HeaderCard } from './K3HeaderCard';
import { AddButton, K3Screen, K3Styles } from './parts';
import type { K3ReportHeader } from './types';
import type { Nav } from './useK3Write';

/** The live report headers: all of them, or those a search finds (an empty word too). */
export default function DailyReportK3() {
  const nav = useNavigation<Nav>();
  // The focus load, a pull and a search may overlap: the newest decides what shows.
  const list = useSearchedList('k3 report list', loadHeaders);

  // The detail reads the record back under the same key, `list`, so the two names must change
  // together. The write comes before the navigation; when it fails, the detail stays closed.
  const open = (row: K3ReportHeader) =>
    openWithHandOver(nav, [['list', row]], 'DailyReportK3Detail');

  // Row keys join the id with the position, so rows with a missing or repeated id still differ: id
  // 51 in the first row gives "51-0", and a row without an id in second place gives "-1".
  return (
    <K3Screen title="Daily Report Safety Officer" onBack={() => openRoute(nav, 'SafetyMenu')}>
      <SearchedRows list={list} isEmpty={(rows) => rows.length === 0}>
        {(rows) => (
          <FlatList
            data={rows}
            keyExtractor={(row, index) => `${String(row.ID_UNSAFE_REPORT ?? '')}-${index}`}
            refreshControl={<PullRefresh refreshing={false} onRefresh={list.reload} />}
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
      </SearchedRows>
      <AddButton onPress={() => openRoute(nav, 'CreateHeaderReportK3')} />
      <FooterTabBar menu="Safety" navigation={nav} />
    </K3Screen>
  );
}

/**
 * The space under the last row lets it be scrolled well clear of the bottom edge.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 120 },
});
