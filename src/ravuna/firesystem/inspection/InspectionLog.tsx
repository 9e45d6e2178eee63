/*
 * Shows the recorded inspections of one location, with a date filter and a way into each entry.
 * Two loads follow one another: the first reads the handed location id, and the second, which
 * needs that id, fetches the log each time the screen gains focus, the filter is submitted or the
 * user refreshes. The chosen dates are kept both in state, for the date fields, and in a ref, for
 * the loads. What differs between kinds of equipment, such as routes, lines and status, comes from
 * `kind`.
 */
import { Ionicons } from '@expo/vector-icons';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fromReply, loaded, loadFailed, useLoad, useLoadOnMount } from '../../../lib/load';
import { openWithHandOver } from '../../../lib/handOver';
import { openRoute } from '../../../lib/navigation';
import { DateField } from '../../../ui/DateField';
import { EmptyPicture } from '../../../ui/EmptyPicture';
import { LoadFailed } from '../../../ui/LoadView';
import { PullRefresh } from '../../../ui/PullRefresh';
import { cardFrame } from '../../kit/cardFrame';
import { RavunaColors } from '../../kit/colors';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { hasId } from '../../kit/recordId';
import { replyMember } from '../../kit/replyMember';
import { RavunaStyles } from '../../kit/styles';
import { loadInspectionLog, readLocationId } from './api';
import { blockStyles } from './AlarmBlocks';
import { FilterLabel, FilterSheet } from '../../kit/FilterSheet';
import { KindPicture } from './LocationCard';
import type { LogDates, LogKind } from './logs';
import type { InspectionLogEntry } from './types';

type Nav = NavigationProp<ParamListBase>;

/**
 * Label, placeholder and key for each date field. The key both reads the shown date and names the
 * field that a choice changes.
 */
const FILTER_DATES: [string, string, keyof LogDates][] = [
  ['Start Date *', 'Choose Start Date ...', 'start'],
  ['End Date *', 'Choose End Date ...', 'end'],
];

/**
 * The inspections recorded for one location, newest reply only, narrowed to the dates chosen
 * in the filter. The dates last as long as the screen: every load sends them.
 */
export function InspectionLog({ kind }: { kind: LogKind }) {
  const navigation = useNavigation<Nav>();
  // The location is read once, as the screen mounts; a store that cannot be read is told.
  const location = useLoad<null, string>(async () => loaded(await readLocationId()), {
    label: 'log hand-over',
  });
  const readLocation = location.load;
  // This load needs no input, hence the null.
  useLoadOnMount(() => readLocation(null));
  // Stays null while the location is being read and after a failed read; loadData does nothing in
  // both cases.
  const id = location.state.phase === 'ready' ? location.state.value : null;
  const [visibleDialog, setVisibleDialog] = useState(false);
  // An empty string stands for a date not chosen yet, and it is passed to the load as it is.
  const [dates, setDates] = useState<LogDates>({ start: '', end: '' });
  // The loads read the dates from here, so that choosing one loads nothing by itself.
  const chosen = useRef(dates);
  // The ref is changed first and the state copied from it. A start and an end chosen before the
  // next render are therefore both kept, and a submit right after a choice already sends it.
  const choose = (patch: Partial<LogDates>) => {
    chosen.current = { ...chosen.current, ...patch };
    setDates(chosen.current);
  };
  // null: the reply had no list at all, which draws neither the spinner nor "No Data!".
  const { state, load } = useLoad<string, InspectionLogEntry[] | null>(
    async (held, token, signal) => {
      // A log of no location is asked for nothing.
      if (!hasId(held)) return loadFailed('no location handed over');
      // A reply without Data becomes null, while an empty list stays an empty list; body() draws
      // the two differently.
      return fromReply(await loadInspectionLog(token, kind, held, chosen.current, signal), (body) =>
        replyMember(body, body.Data ?? null),
      );
    },
    { label: `inspection log ${kind.name}` },
  );

  // Shared by the focus effect, the filter's submit, the pull and the retry. The sheet is closed
  // here, so a submit needs no closing step of its own. The callback changes only with `id` or
  // `load`, which the focus effect depends on.
  const loadData = useCallback(() => {
    if (id === null) return;
    setVisibleDialog(false);
    void load(id);
  }, [id, load]);

  // Runs on focus and again when loadData changes while the screen is focused. The first run
  // usually finds no id and does nothing; once the id arrives, the new callback starts the first
  // load. Coming back from an entry loads the log again.
  useFocusEffect(loadData);

  // Hands the entry over under 'history' before its page opens, so that page can read it from
  // there.
  const openEntry = (entry: InspectionLogEntry) =>
    void openWithHandOver(navigation, [['history', entry]], kind.entryRoute);

  // The location's failure is looked at first: without an id the log is not asked for, so the
  // log's own state would not tell of it. No refresh is offered in that case, since loadData
  // returns at once when there is no id.
  const body = () => {
    if (location.state.phase === 'failed')
      return (
        <LoadFailed
          failure={location.state}
          picture={(line) => <EmptyPicture text={line} look="inboxLargeMiddle" />}
        />
      );
    if (state.phase === 'busy') {
      return <ActivityIndicator size="large" color={RavunaColors.green01} style={styles.middle} />;
    }
    // Here an id is held, so trying again can help and loadData is offered.
    if (state.phase === 'failed')
      return (
        <LoadFailed
          failure={state}
          picture={(line) => <EmptyPicture text={line} look="inboxLargeMiddle" />}
          onRefresh={loadData}
        />
      );
    const entries = state.value;
    if (entries === null) return null;
    if (entries.length === 0) return <EmptyPicture look="inboxLargeMiddle" />;
    // Positions serve as keys: a load replaces the list as a whole, and a card holds no state that
    // could end up on the wrong entry.
    return (
      <ScrollView
        refreshControl={<PullRefresh refreshing={false} onRefresh={loadData} />}
        contentContainerStyle={styles.list}
      >
        {entries.map((entry, index) => (
          <LogCard key={index} kind={kind} entry={entry} onPress={() => void openEntry(entry)} />
        ))}
      </ScrollView>
    );
  };

  return (
    <View style={blockStyles.screen}>
      <RavunaHeader
        title="History"
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={() => openRoute(navigation, kind.detailRoute)}
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Filter"
            style={styles.headerButton}
            onPress={() => setVisibleDialog(true)}
          >
            <Ionicons name="funnel" size={20} style={RavunaStyles.facebookButtonIconOrder2} />
          </Pressable>
        }
      />
      <View style={styles.content}>{body()}</View>
      <FilterSheet
        visible={visibleDialog}
        onDismiss={() => setVisibleDialog(false)}
        onSubmit={loadData}
      >
        {FILTER_DATES.map(([label, placeholder, key]) => (
          <View key={key}>
            <FilterLabel text={label} />
            <DateField
              value={dates[key]}
              onChange={(date) => choose({ [key]: date })}
              placeholder={placeholder}
              minDate="2018-01-01"
              maxDate="5000-12-31"
              accessibilityLabel={label}
            />
          </View>
        ))}
      </FilterSheet>
    </View>
  );
}

/**
 * One entry of the log. Its lines, status, height and picture size come from `kind`, so the same
 * card serves the different logs.
 */
function LogCard({
  kind,
  entry,
  onPress,
}: {
  kind: LogKind;
  entry: InspectionLogEntry;
  onPress: () => void;
}) {
  // The first line is the card's bold heading and its accessibility label, and the others follow
  // in plain type: three lines give one heading and two below it.
  const [first, ...rest] = kind.lines(entry);
  return (
    <View style={[styles.card, cardFrame]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={first}
        android_ripple={{ color: RavunaColors.accent }}
        style={[styles.touch, { minHeight: kind.card.height }]}
        onPress={onPress}
      >
        <View style={styles.picture}>
          <KindPicture kind={kind.name} size={kind.card.picture} />
        </View>
        <View style={styles.lines}>
          <Text style={[styles.line, styles.bold]}>{first}</Text>
          {rest.map((line, index) => (
            <Text key={index} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
        <View style={styles.right}>
          <Text style={styles.line}>{kind.status(entry)}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The picture, lines and status take 18%, 49% and 30%, which leaves 3% of the row free. The card's
 * height is set as a minimum, so longer text makes the card grow.
 */
const styles = StyleSheet.create({
  headerButton: { padding: 8 },
  content: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 8, paddingBottom: 30 },
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 10,
    elevation: 2,
    backgroundColor: RavunaColors.white,
    overflow: 'hidden',
  },
  touch: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  picture: { width: '18%', alignItems: 'center' },
  lines: { width: '49%' },
  right: { width: '30%', alignItems: 'flex-end' },
  line: { fontSize: 11, color: RavunaColors.lightBlack },
  bold: { fontWeight: 'bold', color: RavunaColors.black },
});
