/*
 * Shows the recapitulations as a searchable list and opens the one that is tapped. useSearchedList
 * runs loadRows with the token and search text, SearchedRows hands the resulting rows to RowList,
 * and each row is drawn as a RecapitulationCard. A tap passes the whole row on under the key
 * `list`, so the detail screen needs no request of its own to show it.
 */
import { useNavigation } from '@react-navigation/native';

import { fromReply, REFUSED } from '../../../lib/load';
import { openRoute } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { openWithHandOver } from '../../../lib/handOver';
import { SearchedRows } from '../../kit/SearchedRows';
import { RowList, SafetyScreen } from '../../kit/SafetyScreen';
import type { Nav } from '../../kit/ravunaWrite';
import { useSearchedList } from '../../kit/useSearchedList';
import { loadRecapitulations } from './api';
import { RecapitulationCard } from './cards';
import type { Recapitulation } from './types';

/**
 * An accepted reply gives its `data` rows, even when there are none; any other gives REFUSED,
 * which keeps a refusal apart from an empty result.
 */
const loadRows = async (token: string, search: string | null, signal: AbortSignal) =>
  fromReply(await loadRecapitulations(token, search, signal), (reply) =>
    reply.accepted ? reply.reply.data : REFUSED,
  );

/**
 * The recapitulations; only the newest load or search counts. An accepted empty list is an
 * empty list, without "No Data!"; a refused or failed one says so.
 */
export default function Recapitulations() {
  const nav = useNavigation<Nav>();
  const list = useSearchedList('recapitulations', loadRows);

  // The key `list` must stay the same as the one RecapitulationsDetail reads.
  const open = (record: Recapitulation) =>
    openWithHandOver(nav, [['list', record]], 'RecapitulationsDetail');

  return (
    <SafetyScreen title="Recapitulation" onBack={() => openRoute(nav, 'SafetyMenu')}>
      <SearchedRows list={list} isEmpty={() => false}>
        {(rows) => (
          <RowList
            rows={rows}
            label={(row) => `Recapitulation ${text(row.NO_REKAP)}`}
            onOpen={(row) => void open(row)}
            card={(row) => <RecapitulationCard record={row} />}
            onRefresh={list.reload}
          />
        )}
      </SearchedRows>
      <FooterTabBar menu="Safety" navigation={nav} />
    </SafetyScreen>
  );
}
