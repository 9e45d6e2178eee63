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
import { RowList, SafetyScreen, SafetyStyles, SearchRow } from '../../kit/SafetyScreen';
import type { Nav } from '../../kit/ravunaWrite';
import { useSearchedList } from '../../kit/useSearchedList';
import { loadRecapitulations } from './api';
import { RecapitulationCard } from './cards';
import type { Recapitulation } from './types';

type Body = 'loading' | 'none' | Recapitulation[];

/** The recapitulations; a reply other than 200 shows "No Data!", and only the newest counts. */
export default function Recapitulations() {
  const nav = useNavigation<Nav>();
  const [body, setBody] = useState<Body>('loading');
  const list = useSearchedList({
    request: loadRecapitulations,
    started: () => setBody('loading'),
    replied: (result) => {
      if (result.kind !== 'json') debug('recapitulations', result.kind);
      const reply = result.kind === 'json' ? result.body : null;
      setBody(reply?.accepted ? reply.reply.data : 'none');
    },
  });

  const open = async (record: Recapitulation) => {
    await setJson('list', record);
    openRoute(nav, 'RecapitulationsDetail');
  };

  return (
    <SafetyScreen title="Recapitulation" onBack={() => openRoute(nav, 'SafetyMenu')}>
      <SearchRow value={list.search} onChangeText={list.setSearch} onSearch={list.searchNow} />
      {body === 'loading' ? (
        <ActivityIndicator size="large" color={RavunaColors.green01} style={SafetyStyles.spinner} />
      ) : body === 'none' ? (
        <NoData />
      ) : (
        <RowList
          rows={body}
          label={(row) => `Recapitulation ${text(row.NO_REKAP)}`}
          onOpen={(row) => void open(row)}
          card={(row) => <RecapitulationCard record={row} />}
          onRefresh={list.reload}
        />
      )}
      <FooterTabBar menu="Safety" navigation={nav} />
    </SafetyScreen>
  );
}
