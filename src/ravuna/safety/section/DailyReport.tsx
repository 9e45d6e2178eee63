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
import { setItems } from '../../../lib/store';
import { text } from '../../../lib/text';
import { getToken } from '../../../lib/token';
import { NoData } from '../../../ui/PagedListView';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { AddButton, SafetyStyles, SearchRow } from '../../kit/SafetyScreen';
import type { Nav } from '../../kit/safetyWrite';
import { loadDocuments } from './api';
import { SectionDocumentCard } from './cards';
import { DailyReportFrame } from './parts';
import {
  documentsAfter,
  DOCUMENTS_START,
  idAndShiftOf,
  type DocumentsOutcome,
  type DocumentsView,
} from './rules';
import type { SectionDocument } from './types';

/** A load of the list: all documents (`search` null), or a search for a text. */
type Ask = { search: string | null };

/** "List All Temuan": the daily documents; only the newest load or search decides what shows. */
export default function DailyReport() {
  const nav = useNavigation<Nav>();
  const [search, setSearch] = useState('');
  const [view, setView] = useState<DocumentsView>(DOCUMENTS_START);

  const task = useCallback(async (current: () => boolean, ask: Ask | null) => {
    if (ask === null) return;
    setView((held) => ({ ...held, busy: true }));
    const token = (await getToken()) ?? '';
    const result = await loadDocuments(token, ask.search);
    if (!current()) return;
    let outcome: DocumentsOutcome = 'failed';
    if (result.kind === 'json') outcome = result.body.data.list_temuan ?? 'missing';
    else debug('section documents', result.kind);
    setView((held) => documentsAfter(held, outcome, ask.search === null ? 'load' : 'search'));
  }, []);
  // Its mount run asks nothing: the list loads each time it comes into view.
  const { load } = useNewestLoad<Ask | null>(task, null);

  const reload = useCallback(() => {
    setSearch('');
    void load({ search: null });
  }, [load]);
  useFocusEffect(reload);

  const open = async (document: SectionDocument) => {
    await setItems([
      ['noDokumen', text(document.NO_DOKUMEN)],
      ['idAndShift', idAndShiftOf(document)],
    ]);
    openRoute(nav, 'DailyReportDetailList');
  };

  return (
    <DailyReportFrame current="DailyReport">
      <SearchRow value={search} onChangeText={setSearch} onSearch={() => void load({ search })} />
      {view.busy ? (
        <ActivityIndicator size="large" color={RavunaColors.green01} style={SafetyStyles.spinner} />
      ) : view.empty ? (
        <NoData />
      ) : (
        <FlatList
          data={view.rows}
          keyExtractor={(_, index) => String(index)}
          refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <View style={SafetyStyles.rowCard}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Document ${text(item.NO_DOKUMEN)}`}
                android_ripple={{ color: RavunaColors.accent }}
                style={SafetyStyles.rowTouch}
                onPress={() => void open(item)}
              >
                <SectionDocumentCard document={item} />
              </Pressable>
            </View>
          )}
        />
      )}
      <AddButton onPress={() => openRoute(nav, 'CreateTemuanUnsafe')} />
      <FooterTabBar menu="Safety" navigation={nav} />
    </DailyReportFrame>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 120 } });
