// The list screens of the fire-system reports (daily activity, CO2, fire report): a header with
// a funnel that opens a slide-up filter, optional tabs, the rows with pull-to-refresh, a
// floating add button, and the rule of their replies: `data` rows show whatever the status, an
// empty `data` an empty list; an accepted reply (`status` 200) without `data` shows "No Data!";
// a failed or refused load says so in place of the rows and can be pulled to try again. Also
// the hand-over between a list and its detail: a row written to the store before its screen
// opens, and read back there on the load path (`useRecordHandOver`), drawn by `HandedView`.
import { Ionicons } from '@expo/vector-icons';
import { useCallback, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { HANDED_UNREADABLE_TEXT } from '../../lib/handOver';
import type { HttpResult } from '../../lib/http';
import { fromReply, REFUSED, useLoad, type LoadState } from '../../lib/load';
import { isOk } from '../../lib/status';
import { EmptyPicture } from '../../ui/EmptyPicture';
import { LoadView } from '../../ui/LoadView';
import { DateField } from '../../ui/DateField';
import { RavunaColors } from './colors';
import { FooterTabBar } from './FooterTabBar';
import { RavunaHeader } from './RavunaHeader';
import { Spinner } from './ReportScreen';
import { RavunaStyles } from './styles';
import { FilterSheet } from './FilterSheet';
import { PullRefresh } from '../../ui/PullRefresh';

/** A list reply: its `data`, which the decoder leaves null or missing when the server sent none. */
export type RowsReply<Row> = { status?: unknown; data?: Row[] | null };

/**
 * The rows of a report list. `load()` shows the spinner and sends `request` as the screen
 * passes it at that moment (so with the filter it holds then); only the newest load's reply is
 * applied. A ready null stands for an accepted reply without `data`.
 */
export function useReportRows<Row>(
  label: string,
  request: (token: string, signal: AbortSignal) => Promise<HttpResult<RowsReply<Row>>>,
) {
  const { state, load } = useLoad<null, Row[] | null>(
    async (_arg, token, signal) =>
      // Rows are shown whatever the status; a reply without them is "No Data!" only when the
      // server accepted the request, else it is a refusal and the load failed.
      fromReply(await request(token, signal), (body) =>
        Array.isArray(body.data) ? body.data : isOk(body.status) ? null : REFUSED,
      ),
    { label },
  );
  const reload = useCallback(() => {
    void load(null);
  }, [load]);
  return { state, load: reload };
}

export type ReportTab = { label: string; active: boolean; onPress: () => void };

/**
 * A list screen of the fire-system reports. `filter` holds the fields of its filter popup,
 * which the funnel opens; `load` serves a pull and the popup's "SUBMIT".
 */
export function ReportListScreen<Row>({
  title,
  onBack,
  tabs,
  state,
  rowKey,
  rowLabel,
  onRow,
  renderCard,
  load,
  onAdd,
  filter,
}: {
  title: string;
  onBack: () => void;
  tabs?: ReportTab[];
  state: LoadState<Row[] | null>;
  rowKey: (row: Row, index: number) => string;
  /** A row's name for screen readers and tests. */
  rowLabel: (row: Row) => string;
  onRow: (row: Row) => void;
  renderCard: (row: Row) => ReactNode;
  load: () => void;
  onAdd: () => void;
  filter: ReactNode;
}) {
  const [filterShown, setFilterShown] = useState(false);
  return (
    <View style={RavunaStyles.wrapper2}>
      <RavunaHeader
        title={title}
        onBack={onBack}
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Filter"
            style={styles.headerButton}
            onPress={() => setFilterShown(true)}
          >
            <Ionicons name="funnel" size={20} style={RavunaStyles.facebookButtonIconOrder2} />
          </Pressable>
        }
      />
      {tabs && (
        <View style={[RavunaStyles.tabfooter, styles.tabs]}>
          {tabs.map((tab) => (
            <Pressable
              key={tab.label}
              accessibilityRole="button"
              accessibilityLabel={tab.label}
              accessibilityState={{ selected: tab.active }}
              style={styles.tab}
              onPress={tab.active ? undefined : tab.onPress}
            >
              <Text style={tab.active ? RavunaStyles.textbody : styles.tabLabel}>{tab.label}</Text>
              {tab.active && <View style={styles.underline} />}
            </Pressable>
          ))}
        </View>
      )}
      <View style={styles.content}>
        <LoadView
          state={state}
          spinner={<Spinner />}
          picture={(line) => <EmptyPicture text={line} look="inboxLarge" />}
          onRefresh={load}
        >
          {(rows) => (
            <FlatList
              data={rows}
              keyExtractor={rowKey}
              refreshControl={<PullRefresh refreshing={false} onRefresh={load} />}
              contentContainerStyle={styles.list}
              renderItem={({ item }) => (
                <RowCard label={rowLabel(item)} onPress={() => onRow(item)}>
                  {renderCard(item)}
                </RowCard>
              )}
            />
          )}
        </LoadView>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add"
        style={styles.add}
        onPress={onAdd}
      >
        <Ionicons name="add" size={30} color={RavunaColors.white} />
      </Pressable>
      <FilterSheet
        visible={filterShown}
        onDismiss={() => setFilterShown(false)}
        onSubmit={() => {
          setFilterShown(false);
          load();
        }}
      >
        {filter}
      </FilterSheet>
      <FooterTabBar menu="FireSystem" />
    </View>
  );
}

/** A row of a list: a white card with a ripple around its content. */
function RowCard({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.rowCard}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        android_ripple={{ color: RavunaColors.accent }}
        style={styles.rowTouch}
        onPress={onPress}
      >
        {children}
      </Pressable>
    </View>
  );
}

/** A label of the filter popup over its field. */
export function FilterField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      {children}
    </View>
  );
}

/** The three columns of a row's card: a 50 by 50 picture, the lines, the right column. */
export const ReportCardStyles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50, marginRight: 10 },
  middle: { flex: 1 },
  bold: { fontSize: 12, fontWeight: 'bold', color: RavunaColors.black },
  green: { color: RavunaColors.green01 },
  line: { fontSize: 11, color: RavunaColors.lightBlack },
});

/**
 * A date of the filter popup, from 2018-01-01: a chosen date is only ever replaced by another,
 * never emptied.
 */
export function FilterDate({
  label,
  placeholder,
  value,
  maxDate,
  onChange,
}: {
  label: string;
  placeholder: string;
  value: string;
  maxDate: string;
  onChange: (date: string) => void;
}) {
  return (
    <FilterField label={`${label} *`}>
      <DateField
        accessibilityLabel={label}
        placeholder={placeholder}
        value={value}
        minDate="2018-01-01"
        maxDate={maxDate}
        onChange={(date) => {
          if (date !== '') onChange(date);
        }}
      />
    </FilterField>
  );
}

/** The "OPEN" / "CLOSE" badge of a row: white on the word's colour, with curved corners. */
export function StatusBadge({ word }: { word: { text: string; color: string } }) {
  return (
    <View style={[styles.badge, { backgroundColor: word.color }]}>
      <Text style={styles.badgeText}>{word.text}</Text>
    </View>
  );
}

/**
 * A detail's or form's body over a handed-over record: the spinner while it is read, "No Data!"
 * when nothing was handed over, the failure when it cannot be read, else `children`. `usable`
 * tells a record that can be shown from one that cannot (a record without its id, say).
 */
export function HandedView<T>({
  state,
  usable = () => true,
  children,
}: {
  state: LoadState<T | null>;
  usable?: (value: T) => boolean;
  children: (value: T) => ReactNode;
}) {
  if (state.phase === 'busy') return <Spinner />;
  if (state.phase === 'failed')
    return <EmptyPicture text={HANDED_UNREADABLE_TEXT} look="inboxLarge" />;
  if (state.value === null) return <EmptyPicture look="inboxLarge" />;
  if (!usable(state.value)) return <EmptyPicture text={HANDED_UNREADABLE_TEXT} look="inboxLarge" />;
  return <>{children(state.value)}</>;
}

const styles = StyleSheet.create({
  headerButton: { padding: 8 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabLabel: { color: RavunaColors.white, fontSize: 14 },
  underline: {
    alignSelf: 'stretch',
    height: 3,
    marginTop: 9,
    backgroundColor: RavunaColors.white,
  },
  content: { flex: 1 },
  list: { paddingBottom: 120 },
  rowCard: {
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: RavunaColors.white,
    overflow: 'hidden',
  },
  rowTouch: { padding: 10 },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 50,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: RavunaColors.green01,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  field: { marginBottom: 10 },
  fieldLabel: { fontSize: 10, marginBottom: 4 },
  badge: {
    alignSelf: 'flex-end',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { color: RavunaColors.white, fontSize: 10, fontWeight: 'bold' },
});
