import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Decoder } from '../../../lib/http';
import { fromReply, useLoad, useLoadOnFocus, type REFUSED } from '../../../lib/load';
import { openRoute, type RouteName } from '../../../lib/navigation';
import type { StoreEntry } from '../../../lib/store';
import { EmptyPicture } from '../../../ui/EmptyPicture';
import { LoadView } from '../../../ui/LoadView';
import { PagedListView } from '../../../ui/PagedListView';
import { cardFrame } from '../../kit/cardFrame';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { openWithHandOver } from '../../../lib/handOver';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { RavunaStyles } from '../../kit/styles';
import { Spinner } from '../loto/blocks';
import { loadCertificates, type CertificateKind, type ListQuery } from './api';
import { CertificateSortPopup } from './CertificateSortPopup';
import { NO_MARKS, pageOf, sortQuery, type SortLine } from './lists';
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
  /** The rows of a reply (null or none: "No Data!"), or its refusal. */
  rows: (body: ListReply<Row>) => Row[] | null | typeof REFUSED;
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
  const [sorting, setSorting] = useState(false);
  // The marks last as long as the screen; only "Filter" sends them.
  const [marks, setMarks] = useState(NO_MARKS);

  // A focus load, a pull, a search and a sort may overlap: the newest decides what shows.
  const { state, load } = useLoad<ListQuery, Row[] | null>(
    async (query, token, signal) =>
      fromReply(await loadCertificates(token, kind.kind, query, kind.reply, signal), kind.rows),
    { label: `${kind.kind} certificates` },
  );

  // Every return into view, a pull too, shows the whole, fresh, unsorted register.
  const loadAll = useCallback(() => {
    setSearch('');
    void load({ kind: 'all' });
  }, [load]);
  useLoadOnFocus(loadAll);

  const open = (row: Row) => {
    void openWithHandOver(navigation, [kind.handOver(row)], kind.detail);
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
        <LoadView
          state={state}
          isEmpty={(rows) => rows === null || rows.length === 0}
          spinner={<Spinner />}
          picture={(line) => <EmptyPicture text={line} look="boxLargeMiddle" />}
          // A register that failed to load can be pulled to try again; "No Data!" cannot.
          onRefresh={state.phase === 'failed' ? loadAll : undefined}
        >
          {(rows) => (
            // Each answer draws its list anew, from the first block.
            <PagedListView<Row>
              loadPage={async (page) => ({ rows: pageOf(rows ?? [], page, kind.pageSize) })}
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
        </LoadView>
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
