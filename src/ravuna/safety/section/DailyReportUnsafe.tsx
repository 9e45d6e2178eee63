import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { text } from '../../../lib/text';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { openWithHandOver } from '../../../lib/handOver';
import { SearchedRows } from '../../kit/SearchedRows';
import { RowList } from '../../kit/SafetyScreen';
import type { Nav } from '../../kit/ravunaWrite';
import { useSearchedList } from '../../kit/useSearchedList';
import { loadMyFindings } from './api';
import { MyFindingCard } from './cards';
import { DailyReportFrame } from './parts';
import { shownFindings } from './rules';
import type { SectionFinding } from './types';

/**
 * "List My Unsafe": every finding comes in one reply and shows twelve rows at a time, twelve
 * more each time the end of the rows is reached. The rows of each new reply start again at
 * the first twelve, and only the newest load or search applies its reply. An empty list says
 * "No Data!"; a reply without one shows no rows and no picture.
 */
export default function DailyReportUnsafe() {
  const nav = useNavigation<Nav>();
  const list = useSearchedList('my findings', loadMyFindings);
  // The pages shown of one reply's rows; another reply starts at one page.
  const [paging, setPaging] = useState<{ of: SectionFinding[] | null; pages: number }>({
    of: null,
    pages: 1,
  });
  const pagesOf = (rows: SectionFinding[]) => (paging.of === rows ? paging.pages : 1);

  const open = (finding: SectionFinding) =>
    openWithHandOver(nav, [['unsafe', finding]], 'DailyReportUnsafeDetail');

  return (
    <DailyReportFrame current="DailyReportUnsafe">
      <SearchedRows list={list} isEmpty={(reply) => reply.listed && reply.rows.length === 0}>
        {({ rows }) => (
          <RowList
            testID="my-findings"
            rows={shownFindings(rows, pagesOf(rows))}
            label={(row) => `Finding ${text(row.ID)}`}
            onOpen={(row) => void open(row)}
            card={(row) => <MyFindingCard finding={row} />}
            onRefresh={list.reload}
            onEndReached={() => setPaging({ of: rows, pages: pagesOf(rows) + 1 })}
          />
        )}
      </SearchedRows>
      <FooterTabBar menu="Safety" navigation={nav} />
    </DailyReportFrame>
  );
}
