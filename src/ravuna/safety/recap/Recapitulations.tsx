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
import { SafetyScreen, SafetyStyles, SearchRow } from '../../kit/SafetyScreen';
import type { Nav } from '../../kit/safetyWrite';
import { loadRecapitulations } from './api';
import { RecapitulationCard } from './cards';
import type { Recapitulation } from './types';

type Body = 'loading' | 'none' | Recapitulation[];
type Ask = { search: string | null };

/** The recapitulations; a reply other than 200 shows "No Data!", and only the newest counts. */
export default function Recapitulations() {
  const nav = useNavigation<Nav>();
  const [search, setSearch] = useState('');
  const [body, setBody] = useState<Body>('loading');

  const task = useCallback(async (current: () => boolean, ask: Ask | null) => {
    if (ask === null) return;
    setBody('loading');
    const token = (await getToken()) ?? '';
    const result = await loadRecapitulations(token, ask.search);
    if (!current()) return;
    if (result.kind !== 'json') debug('recapitulations', result.kind);
    const reply = result.kind === 'json' ? result.body : null;
    setBody(reply?.accepted ? reply.reply.data : 'none');
  }, []);
  const { load } = useNewestLoad<Ask | null>(task, null);

  const reload = useCallback(() => {
    setSearch('');
    void load({ search: null });
  }, [load]);
  useFocusEffect(reload);

  const open = async (record: Recapitulation) => {
    await setJson('list', record);
    openRoute(nav, 'RecapitulationsDetail');
  };

  return (
    <SafetyScreen title="Recapitulation" onBack={() => openRoute(nav, 'SafetyMenu')}>
      <SearchRow value={search} onChangeText={setSearch} onSearch={() => void load({ search })} />
      {body === 'loading' ? (
        <ActivityIndicator size="large" color={RavunaColors.green01} style={SafetyStyles.spinner} />
      ) : body === 'none' ? (
        <NoData />
      ) : (
        <FlatList
          data={body}
          keyExtractor={(_, index) => String(index)}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <View style={SafetyStyles.rowCard}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Recapitulation ${text(item.NO_REKAP)}`}
                android_ripple={{ color: RavunaColors.accent }}
                style={SafetyStyles.rowTouch}
                onPress={() => void open(item)}
              >
                <RecapitulationCard record={item} />
              </Pressable>
            </View>
          )}
        />
      )}
      <FooterTabBar menu="Safety" navigation={nav} />
    </SafetyScreen>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 20 } });
