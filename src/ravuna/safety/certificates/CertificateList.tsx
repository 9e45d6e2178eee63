import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { Decoder, HttpResult } from '../../../lib/http';
import { useNewestLoad } from '../../../lib/hooks';
import { debug } from '../../../lib/log';
import { openRoute, type RouteName } from '../../../lib/navigation';
import type { StoreEntry } from '../../../lib/store';
import { PagedListView } from '../../../ui/PagedListView';
import { cardFrame } from '../../kit/cardFrame';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { handOver } from '../../kit/menuLoads';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { RavunaStyles } from '../../kit/styles';
import { NoData } from '../loto/blocks';
import { loadCertificates, type CertificateKind, type ListQuery } from './api';
import { CertificateSortPopup } from './CertificateSortPopup';
import { NO_MARKS, pageOf, sortQuery, type ListShown, type SortLine } from './lists';
import { AddButton, certificateStyles, SearchBar, TabStrip, type TabName } from './parts';
import type { ListReply } from './types';

type Nav = NavigationProp<ParamListBase>;

/** What tells the two lists apart. */
export type ListKind<Row> = {
  kind: CertificateKind;
  tab: TabName;
  /** The list of the other tab. */
  otherTab: RouteName;
  columns: SortLine[];
  reply: Decoder<ListReply<Row>>;
  shown: (result: HttpResult<ListReply<Row>>, held: Row[]) => ListShown<Row>;
  /** Rows drawn at a time, more at each end of the list; without it every row at once. */
  pageSize?: number;
  /** A row's name for screen readers and tests. */
  rowName: (row: Row) => string;
  Body: ComponentType<{ row: Row }>;
  /** What a tap on a row writes before its detail opens. */
  handOver: (row: Row) => StoreEntry;
  detail: RouteName;
  create: RouteName;
};

/** A tab of "Tools & SIO": every certificate of one register, searched or sorted. */
export function CertificateList<Row>({ kind }: { kind: ListKind<Row> }) {
  const navigation = useNavigation<Nav>();
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState<ListShown<Row>>({ rows: [], emptied: false });
  const [busy, setBusy] = useState(true);
  // Each reply draws its list anew, from the first block.
  const [replies, setReplies] = useState(0);
  const [sorting, setSorting] = useState(false);
  // The marks last as long as the screen; only "Filter" sends them.
  const [marks, setMarks] = useState(NO_MARKS);

  const ask = useCallback(
    async (current: () => boolean, query: ListQuery | null) => {
      if (query === null) return;
      setBusy(true);
      const result = await loadCertificates(kind.kind, query, kind.reply);
      // A focus load, a pull, a search and a sort may overlap: the newest decides what shows.
      if (!current()) return;
      if (result.kind !== 'json') debug(`${kind.kind} certificates`, result.kind);
      setShown((held) => kind.shown(result, held.rows));
      setReplies((count) => count + 1);
      setBusy(false);
    },
    [kind],
  );
  const { load } = useNewestLoad(ask, null);

  // Every return into view, a pull too, shows the whole, fresh, unsorted register.
  const loadAll = useCallback(() => {
    setSearch('');
    void load({ kind: 'all' });
  }, [load]);
  useFocusEffect(loadAll);

  const open = (row: Row) => {
    handOver(navigation, [kind.handOver(row)], kind.detail).catch((error: unknown) =>
      debug(`${kind.kind} hand-over`, String(error)),
    );
  };

  return (
    <View style={[RavunaStyles.wrapper, certificateStyles.screen]}>
      <RavunaHeader
        title="Tools & SIO"
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={() => openRoute(navigation, 'SafetyMenu')}
      />
      <TabStrip current={kind.tab} onOpen={() => openRoute(navigation, kind.otherTab)} />
      <SearchBar
        value={search}
        onChange={setSearch}
        onSearch={() => void load({ kind: 'search', search })}
        onSort={() => setSorting(true)}
      />
      <View style={certificateStyles.content}>
        {busy ? (
          <ActivityIndicator
            size="large"
            color={RavunaColors.green01}
            style={certificateStyles.middle}
            accessibilityLabel="Loading"
          />
        ) : shown.rows.length === 0 ? (
          <NoData />
        ) : (
          <PagedListView<Row>
            key={replies}
            loadPage={async (page) => ({
              rows: shown.emptied ? [] : pageOf(shown.rows, page, kind.pageSize),
            })}
            pageSize={kind.pageSize}
            onRefresh={loadAll}
            empty={null}
            tint={RavunaColors.green01}
            contentContainerStyle={styles.list}
            renderItem={(row) => (
              <View style={[styles.card, cardFrame]}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={kind.rowName(row)}
                  android_ripple={{ color: RavunaColors.accent }}
                  style={styles.touch}
                  onPress={() => open(row)}
                >
                  <kind.Body row={row} />
                </Pressable>
              </View>
            )}
          />
        )}
      </View>
      <AddButton onPress={() => openRoute(navigation, kind.create)} />
      <CertificateSortPopup
        visible={sorting}
        columns={kind.columns}
        marks={marks}
        onMark={setMarks}
        onFilter={() => {
          setSorting(false);
          void load(sortQuery(kind.columns, marks));
        }}
        onClose={() => setSorting(false)}
      />
      <FooterTabBar menu="Safety" navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8, paddingBottom: 90 },
  card: {
    marginHorizontal: 10,
    marginVertical: 4,
    borderRadius: 5,
    elevation: 2,
    backgroundColor: RavunaColors.white,
  },
  touch: { paddingHorizontal: 10 },
});
