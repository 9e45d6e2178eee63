import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { useNewestLoad } from '../../../lib/hooks';
import { debug } from '../../../lib/log';
import { openInstead, openRoute } from '../../../lib/navigation';
import { getItem, setJson } from '../../../lib/store';
import { text } from '../../../lib/text';
import { getToken } from '../../../lib/token';
import { NoData } from '../../../ui/PagedListView';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { RowList, SafetyScreen, SafetyStyles } from '../../kit/SafetyScreen';
import type { Nav } from '../../kit/ravunaWrite';
import { loadDocumentFindings } from './api';
import { SectionFindingCard } from './cards';
import { splitIdAndShift } from './rules';
import type { SectionFinding } from './types';

type Body = 'loading' | 'empty' | SectionFinding[];

/**
 * The findings of the document that `noDokumen` and `idAndShift` name when the screen comes
 * into view. A failed load leaves the spinner; the next arrival loads again.
 */
export default function DailyReportDetailList() {
  const nav = useNavigation<Nav>();
  const [heading, setHeading] = useState('');
  const [body, setBody] = useState<Body>('loading');

  // `withHeading`: an arrival reads the heading too; a pull only the document.
  const task = useCallback(async (current: () => boolean, withHeading: boolean | null) => {
    if (withHeading === null) return;
    setBody('loading');
    if (withHeading) {
      const number = (await getItem('noDokumen')) ?? '';
      if (current()) setHeading(number);
    }
    const { id } = splitIdAndShift(await getItem('idAndShift'));
    const token = (await getToken()) ?? '';
    const result = await loadDocumentFindings(token, id);
    if (!current()) return;
    if (result.kind !== 'json') {
      debug('document findings', result.kind);
      return;
    }
    const rows = result.body.data;
    setBody(rows.length === 0 ? 'empty' : rows);
  }, []);
  const { load } = useNewestLoad<boolean | null>(task, null);
  useFocusEffect(useCallback(() => void load(true), [load]));

  const open = async (finding: SectionFinding) => {
    await setJson('list', finding);
    openRoute(nav, 'DailyReportDetailListFoto');
  };

  return (
    <SafetyScreen
      title="Unsafe Detail Report"
      // Opened from the menu's card, the list of documents takes this screen's place.
      onBack={() => openInstead(nav, 'DailyReport', 'DailyReportDetailList')}
    >
      <Text style={styles.heading}>{heading}</Text>
      {body === 'loading' ? (
        <ActivityIndicator size="large" color={RavunaColors.green01} style={SafetyStyles.spinner} />
      ) : body === 'empty' ? (
        <NoData />
      ) : (
        <RowList
          rows={body}
          label={(row) => `Finding ${text(row.ID)}`}
          onOpen={(row) => void open(row)}
          card={(row) => <SectionFindingCard finding={row} />}
          onRefresh={() => void load(false)}
        />
      )}
      <FooterTabBar menu="Safety" navigation={nav} />
    </SafetyScreen>
  );
}

const styles = StyleSheet.create({
  heading: {
    color: RavunaColors.green01,
    fontWeight: 'bold',
    marginTop: 10,
    marginHorizontal: 10,
  },
});
