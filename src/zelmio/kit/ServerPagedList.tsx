import { FontAwesome } from '@expo/vector-icons';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { showAlert } from '../../lib/dialog';
import type { RowDecoder } from '../../lib/decode';
import { ABORTED, type HttpFailure, type Part } from '../../lib/http';
import { useReloadFlag } from '../../lib/hooks';
import { loaded, loadFailed, useLoad } from '../../lib/load';
import type { FlagKey } from '../../lib/store';
import { PagedListView, type LoadPage, type PageOutcome } from '../../ui/PagedListView';
import { useKeyboardShown } from '../../ui/useKeyboardShown';
import { ZelmioColors } from './colors';
import { PAGE_SIZE, pagedQueryParts, postPagedQuery, type PartOrder } from './pagedQuery';
import { SORT_DIRECTIONS, SortDialog, type SortChoice } from './SortDialog';

export type { SortChoice } from './SortDialog';

export type PagedListSettings<Row> = {
  /** Path under the Zelmio base address, e.g. 'api/hazard_report/get_list_serverside'. */
  endpoint: string;
  /** The list's sort columns, in the dialog's order; the value is the server's column index. */
  sortColumns: SortChoice[];
  /** The column a new list sorts by; "No Dokumen" 1 unless told. */
  initialColumn?: SortChoice;
  /** The flag a save sets to have this list reload when it regains focus. */
  reloadFlag: FlagKey;
  partOrder?: PartOrder;
  /** One row of the reply's `data`; entries it refuses are skipped. */
  row: RowDecoder<Row>;
  /** A list's own filter parts, read when each request is built; they go after `draw`. */
  extraParts?: () => Part[];
  renderCard: (row: Row) => ReactElement;
  keyOf?: (row: Row, index: number) => string;
  /** The label of the sort dialog's button. */
  filterLabel?: string;
  /** Whether the search box offers the clear icon while the keyboard is up. */
  clearIcon?: boolean;
};

/** Every page request waits this long before it goes out. */
export const PAGE_DELAY_MS = 1000;

const DEFAULT_COLUMN: SortChoice = { NAMA_LIST: 'No Dokumen', ID_OPTIONS_LIST: 1 };
const DEFAULT_DIRECTION = SORT_DIRECTIONS[1];

function describe(result: HttpFailure): string {
  if (result.kind === 'network') return result.error;
  if (result.kind === 'bad-data') return `the reply is not a page: ${result.issue}`;
  if (result.kind === 'held') return `not sent: no ${result.missing}`;
  return 'SyntaxError: the reply is not JSON';
}

const failureOf = (result: HttpFailure) =>
  result.kind === 'not-json' || result.kind === 'bad-data' ? result.refusal : undefined;

/** A signal that aborts as soon as either of two does. */
function either(one: AbortSignal, other: AbortSignal): AbortSignal {
  const both = new AbortController();
  const stop = () => both.abort();
  if (one.aborted || other.aborted) stop();
  one.addEventListener('abort', stop, { once: true });
  other.addEventListener('abort', stop, { once: true });
  return both.signal;
}

/**
 * The list body of the Zelmio list tabs: search box, sort dialog and a server-paged list.
 * A reload discards the list view and builds a new one: pages still waiting for the old one
 * are not sent, and replies on their way to it are dropped.
 */
export function ServerPagedList<Row>(props: PagedListSettings<Row>): ReactElement {
  const {
    endpoint,
    sortColumns,
    initialColumn = DEFAULT_COLUMN,
    reloadFlag,
    partOrder = 'column-first',
    row,
    extraParts,
    renderCard,
    keyOf,
    filterLabel,
    clearIcon = true,
  } = props;

  const [search, setSearch] = useState('');
  const [column, setColumn] = useState<SortChoice>(initialColumn);
  const [direction, setDirection] = useState<SortChoice>(DEFAULT_DIRECTION);
  const [sortShown, setSortShown] = useState(false);
  const [generation, setGeneration] = useState(0);
  const keyboard = useKeyboardShownFor(clearIcon);

  // Requests read the list state when they are built, after their wait.
  const query = useRef({ search, column, direction, endpoint, partOrder, row, extraParts });
  query.current = { search, column, direction, endpoint, partOrder, row, extraParts };

  const reload = useCallback(() => setGeneration((g) => g + 1), []);
  useReloadFlag(reloadFlag, reload);

  // Each page is a load of its own; `list` is given up when the list view that asked for it
  // is discarded (a reload, a search) or the screen is gone, and its failure is then no news.
  const pages = useLoad<{ page: number; list: AbortSignal }, PageOutcome<Row>>(
    async ({ page, list }, token, signal) => {
      if (list.aborted) return loadFailed(ABORTED);
      const q = query.current;
      const parts = pagedQueryParts(
        {
          token,
          search: q.search,
          column: q.column.ID_OPTIONS_LIST,
          direction: String(q.direction.ID_OPTIONS_LIST),
          page,
        },
        q.partOrder,
        q.extraParts?.() ?? [],
      );
      const result = await postPagedQuery(q.endpoint, token, parts, q.row, either(signal, list));
      if (result.kind !== 'json') return loadFailed(describe(result), failureOf(result));
      return loaded({ rows: result.body.data.rows, sent: result.body.data.sent });
    },
    {
      label: 'paged list',
      onFailed: (why, { list }) => {
        if (!list.aborted) showAlert(`Error Connection${why}`, '', [{ text: 'OK' }]);
      },
    },
  );
  const loadPageOf = pages.load;
  const loadPage = useCallback<LoadPage<Row>>(
    async (page, list) => {
      const outcome = await loadPageOf({ page, list });
      if (outcome === null || list.aborted) return 'failed';
      return outcome.ok ? outcome.value : outcome;
    },
    [loadPageOf],
  );

  return (
    <View style={styles.wrap}>
      <View style={styles.bar}>
        <View style={styles.searchBox}>
          <TextInput
            style={styles.input}
            placeholder="Type something here"
            placeholderTextColor={ZelmioColors.gray02}
            value={search}
            onChangeText={setSearch}
            returnKeyType="search"
            onSubmitEditing={reload}
            onFocus={keyboard.onInputFocus}
            onBlur={keyboard.onInputBlur}
            autoCorrect={false}
            accessibilityLabel="Search"
          />
          {keyboard.shown && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear"
              style={styles.clear}
              onPress={() => setSearch('')}
              hitSlop={6}
            >
              <FontAwesome name="close" size={16} color={ZelmioColors.gray02} />
            </Pressable>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sort"
          style={styles.sort}
          onPress={() => setSortShown(true)}
        >
          <FontAwesome name="sort-amount-desc" size={30} color={ZelmioColors.gray02} />
        </Pressable>
      </View>
      <PagedListView<Row>
        reloadKey={generation}
        loadPage={loadPage}
        pageSize={PAGE_SIZE}
        delayMs={PAGE_DELAY_MS}
        renderItem={renderCard}
        keyOf={keyOf}
        tint={ZelmioColors.greenDefault}
      />
      <SortDialog
        visible={sortShown}
        columns={sortColumns}
        columnLabel={column.NAMA_LIST}
        directionLabel={direction.NAMA_LIST}
        onColumn={setColumn}
        onDirection={setDirection}
        onFilter={() => {
          setSortShown(false);
          reload();
        }}
        onClose={() => setSortShown(false)}
        filterLabel={filterLabel}
      />
    </View>
  );
}

// A list without the clear icon does not follow the keyboard at all.
function useKeyboardShownFor(follow: boolean) {
  const keyboard = useKeyboardShown();
  return follow ? keyboard : NOT_FOLLOWED;
}

const NOT_FOLLOWED = { shown: false, onInputFocus: () => undefined, onInputBlur: () => undefined };

const styles = StyleSheet.create({
  wrap: { flex: 1, backgroundColor: ZelmioColors.gray },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  searchBox: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    backgroundColor: ZelmioColors.gray06,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  input: { flex: 1, height: 40, fontSize: 13, color: ZelmioColors.black },
  clear: { padding: 4 },
  sort: { marginLeft: 10, padding: 2 },
});
