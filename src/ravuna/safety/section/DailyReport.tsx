import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { debug } from '../../../lib/log';
import { openRoute } from '../../../lib/navigation';
import { setItems } from '../../../lib/store';
import { text } from '../../../lib/text';
import { NoData } from '../../../ui/PagedListView';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { AddButton, RowList, SafetyStyles, SearchRow } from '../../kit/SafetyScreen';
import type { Nav } from '../../kit/ravunaWrite';
import { useSearchedList } from '../../kit/useSearchedList';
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

/** "List All Temuan": the daily documents; only the newest load or search decides what shows. */
export default function DailyReport() {
  const nav = useNavigation<Nav>();
  const [view, setView] = useState<DocumentsView>(DOCUMENTS_START);
  const list = useSearchedList({
    request: loadDocuments,
    started: () => setView((held) => ({ ...held, busy: true })),
    replied: (result, search) => {
      let outcome: DocumentsOutcome = 'failed';
      if (result.kind === 'json') outcome = result.body.data.list_temuan ?? 'missing';
      else debug('section documents', result.kind);
      setView((held) => documentsAfter(held, outcome, search === null ? 'load' : 'search'));
    },
  });

  const open = async (document: SectionDocument) => {
    await setItems([
      ['noDokumen', text(document.NO_DOKUMEN)],
      ['idAndShift', idAndShiftOf(document)],
    ]);
    openRoute(nav, 'DailyReportDetailList');
  };

  return (
    <DailyReportFrame current="DailyReport">
      <SearchRow value={list.search} onChangeText={list.setSearch} onSearch={list.searchNow} />
      {view.busy ? (
        <ActivityIndicator size="large" color={RavunaColors.green01} style={SafetyStyles.spinner} />
      ) : view.empty ? (
        <NoData />
      ) : (
        <RowList
          rows={view.rows}
          label={(row) => `Document ${text(row.NO_DOKUMEN)}`}
          onOpen={(row) => void open(row)}
          card={(row) => <SectionDocumentCard document={row} />}
          onRefresh={list.reload}
        />
      )}
      <AddButton onPress={() => openRoute(nav, 'CreateTemuanUnsafe')} />
      <FooterTabBar menu="Safety" navigation={nav} />
    </DailyReportFrame>
  );
}
