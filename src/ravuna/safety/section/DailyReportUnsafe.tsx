import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { debug } from '../../../lib/log';
import { openRoute } from '../../../lib/navigation';
import { setJson } from '../../../lib/store';
import { text } from '../../../lib/text';
import { NoData } from '../../../ui/PagedListView';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { RowList, SafetyStyles, SearchRow } from '../../kit/SafetyScreen';
import type { Nav } from '../../kit/ravunaWrite';
import { useSearchedList } from '../../kit/useSearchedList';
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

/**
 * "List My Unsafe": every finding comes in one reply and shows twelve rows at a time, twelve
 * more each time the end of the rows is reached. Every load and search starts again with no
 * rows, and only the newest one applies its reply.
 */
export default function DailyReportUnsafe() {
  const nav = useNavigation<Nav>();
  const [view, setView] = useState<MineView>(MINE_START);
  const list = useSearchedList({
    request: loadMyFindings,
    started: () => setView(mineStarted),
    replied: (result) => {
      const mine = result.kind === 'json' ? result.body.data.my_unsafe : null;
      if (result.kind !== 'json') debug('my findings', result.kind);
      setView((held) => mineAfter(held, mine ?? 'failed'));
    },
  });

  const open = async (finding: SectionFinding) => {
    await setJson('unsafe', finding);
    openRoute(nav, 'DailyReportUnsafeDetail');
  };

  return (
    <DailyReportFrame current="DailyReportUnsafe">
      <SearchRow value={list.search} onChangeText={list.setSearch} onSearch={list.searchNow} />
      {view.busy ? (
        <ActivityIndicator size="large" color={RavunaColors.green01} style={SafetyStyles.spinner} />
      ) : view.empty ? (
        <NoData />
      ) : (
        <RowList
          testID="my-findings"
          rows={shownFindings(view)}
          label={(row) => `Finding ${text(row.ID)}`}
          onOpen={(row) => void open(row)}
          card={(row) => <MyFindingCard finding={row} />}
          onRefresh={list.reload}
          onEndReached={() => setView(mineNextPage)}
        />
      )}
      <FooterTabBar menu="Safety" navigation={nav} />
    </DailyReportFrame>
  );
}
