/*
 * Lists the daily documents with a search and leads on to the findings of one document or to the
 * form for a new finding. `useSearchedList` owns loading and searching through `loadDocuments`,
 * and `SearchedRows` draws its state; a pull on the rows goes back to the same hook through
 * `reload`. The chosen document is passed on as stored values, not as route parameters.
 */
import { useNavigation } from '@react-navigation/native';

import { openRoute } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { openWithHandOver } from '../../../lib/handOver';
import { SearchedRows } from '../../kit/SearchedRows';
import { AddButton, RowList } from '../../kit/SafetyScreen';
import type { Nav } from '../../kit/ravunaWrite';
import { useSearchedList } from '../../kit/useSearchedList';
import { loadDocuments } from './api';
import { SectionDocumentCard } from './cards';
import { DailyReportFrame } from './parts';
import { idAndShiftOf } from './rules';
import type { SectionDocument } from './types';

/**
 * "List All Temuan": the daily documents; only the newest load or search decides what shows.
 * A reply without its list says "No Data!"; an empty list shows no rows and no picture.
 */
export default function DailyReport() {
  const nav = useNavigation<Nav>();
  const list = useSearchedList('section documents', loadDocuments);

  // Both values belong to the same document and have to be handed over together: the next screen
  // takes its heading and the document to ask for from them.
  const open = (document: SectionDocument) =>
    openWithHandOver(
      nav,
      [
        ['noDokumen', text(document.NO_DOKUMEN)],
        ['idAndShift', idAndShiftOf(document)],
      ],
      'DailyReportDetailList',
    );

  return (
    <DailyReportFrame current="DailyReport">
      <SearchedRows list={list} isEmpty={(reply) => !reply.listed}>
        {({ rows }) => (
          <RowList
            rows={rows}
            label={(row) => `Document ${text(row.NO_DOKUMEN)}`}
            onOpen={(row) => void open(row)}
            card={(row) => <SectionDocumentCard document={row} />}
            onRefresh={list.reload}
          />
        )}
      </SearchedRows>
      <AddButton onPress={() => openRoute(nav, 'CreateTemuanUnsafe')} />
      <FooterTabBar menu="Safety" navigation={nav} />
    </DailyReportFrame>
  );
}
