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

import { useNewestLoad } from '../../../lib/hooks';
import { debug } from '../../../lib/log';
import { openRoute } from '../../../lib/navigation';
import { setJson } from '../../../lib/store';
import { text } from '../../../lib/text';
import { getToken } from '../../../lib/token';
import { NoData } from '../../../ui/PagedListView';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { SafetyStyles, SearchRow } from '../../kit/SafetyScreen';
import type { Nav } from '../../kit/safetyWrite';
import { loadMyFindings } from './api';
import { MyFindingCard } from './cards';
import { DailyReportFrame } from './parts';
import {
  MINE_START,
  mineAfter,
  mineNextPage,
  mineStarted,
  shownFindings,
  type MineView,
} from './rules';
import type { SectionFinding } from './types';

type Ask = { search: string | null };

/**
 * "List My Unsafe": every finding comes in one reply and shows twelve rows at a time, twelve
 * more each time the end of the rows is reached. Every load and search starts again with no
 * rows, and only the newest one applies its reply.
 */
export default function DailyReportUnsafe() {
  const nav = useNavigation<Nav>();
  const [search, setSearch] = useState('');
  const [view, setView] = useState<MineView>(MINE_START);

  const task = useCallback(async (current: () => boolean, ask: Ask | null) => {
    if (ask === null) return;
    setView(mineStarted);
    const token = (await getToken()) ?? '';
    const result = await loadMyFindings(token, ask.search);
    if (!current()) return;
    const mine = result.kind === 'json' ? result.body.data.my_unsafe : null;
    if (result.kind !== 'json') debug('my findings', result.kind);
    setView((held) => mineAfter(held, mine ?? 'failed'));
  }, []);
  const { load } = useNewestLoad<Ask | null>(task, null);

  const reload = useCallback(() => {
    setSearch('');
    void load({ search: null });
  }, [load]);
  useFocusEffect(reload);

  const open = async (finding: SectionFinding) => {
    await setJson('unsafe', finding);
    openRoute(nav, 'DailyReportUnsafeDetail');
  };

  return (
    <DailyReportFrame current="DailyReportUnsafe">
      <SearchRow value={search} onChangeText={setSearch} onSearch={() => void load({ search })} />
      {view.busy ? (
        <ActivityIndicator size="large" color={RavunaColors.green01} style={SafetyStyles.spinner} />
      ) : view.empty ? (
        <NoData />
      ) : (
        <FlatList
          testID="my-findings"
          data={shownFindings(view)}
          keyExtractor={(_, index) => String(index)}
          onEndReached={() => setView(mineNextPage)}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <View style={SafetyStyles.rowCard}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Finding ${text(item.ID)}`}
                android_ripple={{ color: RavunaColors.accent }}
                style={SafetyStyles.rowTouch}
                onPress={() => void open(item)}
              >
                <MyFindingCard finding={item} />
              </Pressable>
            </View>
          )}
        />
      )}
      <FooterTabBar menu="Safety" navigation={nav} />
    </DailyReportFrame>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 20 } });
