/*
 * Lists one inspection kind's locations for a month, with ways to a location's detail, the other
 * kinds' lists and the scanner. Coming into view sets the month back to the opening one and loads
 * it; the filter sheet and a refresh load whatever `periode` holds. A reply's rows are split once,
 * on arrival, and the two groups are drawn one after the other. `periode` also travels with the
 * location id to the detail screen.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { today } from '../../../lib/dates';
import { fromReply, REFUSED, useLoad, useLoadOnFocus } from '../../../lib/load';
import { openWithHandOver } from '../../../lib/handOver';
import { openRoute } from '../../../lib/navigation';
import { EmptyPicture } from '../../../ui/EmptyPicture';
import { LoadView } from '../../../ui/LoadView';
import { RavunaColors } from '../../kit/colors';
import { FooterTabBar } from '../../kit/FooterTabBar';
import { MonthField } from '../../kit/MonthField';
import { monthText } from '../../kit/months';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { RavunaStyles } from '../../kit/styles';
import { loadLocations } from './api';
import { KINDS, splitRows, TAB_ORDER, type InspectionKind } from './kinds';
import { FilterLabel, FilterSheet } from '../../kit/FilterSheet';
import { LocationCard } from './LocationCard';
import type { EquipmentLocation } from './types';
import { PullRefresh } from '../../../ui/PullRefresh';

type Nav = NavigationProp<ParamListBase>;
/**
 * Both groups come from one reply. The month counts as empty only when both are: 0 open and 3
 * inspected rows still draw the list.
 */
type Rows = { open: EquipmentLocation[]; inspected: EquipmentLocation[] };

/** The locations of one kind for one month: those not yet inspected above those that are. */
export function LocationList({ kind }: { kind: InspectionKind }) {
  const navigation = useNavigation<Nav>();
  // The month of the day the list was first shown: every return into view loads it again.
  const [openingMonth] = useState(() => monthText(today()));
  // Empty until the first focus fills in the opening month.
  const [periode, setPeriode] = useState('');
  const [visibleDialog, setVisibleDialog] = useState(false);
  // Rows are shown whatever the status; a reply without a list of rows is a failed load, told,
  // never an empty month.
  const { state, load } = useLoad<string, Rows>(
    async (month, token, signal) =>
      fromReply(await loadLocations(token, kind, month, signal), (body) =>
        Array.isArray(body.Data) ? splitRows(kind, body.Data) : REFUSED,
      ),
    { label: `inspection list ${kind.name}` },
  );
  // The month is an argument because a state update shows only in the next render: right after
  // `setPeriode(openingMonth)` on the first focus, `periode` in this closure is still "".
  const loadData = (month: string) => {
    // This closes the sheet after a submit; when the sheet is already closed it changes nothing.
    setVisibleDialog(false);
    void load(month);
  };

  // A month chosen in the filter does not outlast leaving the screen. Opened in May and filtered
  // to March, the list shows May again after a visit to a detail.
  useLoadOnFocus(() => {
    setPeriode(openingMonth);
    loadData(openingMonth);
  });

  // The scanner hands over the same two keys, so a detail opens alike from a card and from a
  // label. `kind.idOf` picks the id, which spares this list from knowing which field holds it.
  const openLocation = (row: EquipmentLocation) => {
    void openWithHandOver(
      navigation,
      [
        ['idLokasi', kind.idOf(row)],
        ['periode', periode],
      ],
      kind.detailRoute,
    );
  };

  // Used directly as a `map` callback, hence the row and index parameters. The index restarts for
  // the second group, yet keys do not clash: each mapped array is its own child of the ScrollView,
  // so 2 open and 3 inspected rows may both use 0 and 1.
  const card = (row: EquipmentLocation, index: number) => (
    <LocationCard key={index} kind={kind} row={row} onPress={() => openLocation(row)} />
  );

  return (
    <View style={[RavunaStyles.wrapper, styles.screen]}>
      <RavunaHeader
        title="Inspection Report"
        color={RavunaColors.green01}
        statusBarColor={RavunaColors.green03}
        onBack={() => openRoute(navigation, 'FireMenu')}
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
      <View style={[RavunaStyles.tabfooter, styles.tabs]}>
        {TAB_ORDER.map((name) => {
          // Tabs follow `TAB_ORDER`, while label and route come from the kind's entry, so a new
          // tab needs both.
          const tab = KINDS[name];
          // The active tab gets no press handler, so pressing it does not open the route already
          // on view.
          const active = tab.name === kind.name;
          return (
            <Pressable
              key={name}
              accessibilityRole="button"
              accessibilityLabel={tab.tab}
              accessibilityState={{ selected: active }}
              style={styles.tab}
              onPress={active ? undefined : () => openRoute(navigation, tab.listRoute)}
            >
              <Text style={active ? RavunaStyles.textbody : styles.tabLabel}>{tab.tab}</Text>
              {active && <View style={styles.tabBar} />}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.content}>
        <LoadView
          state={state}
          isEmpty={(rows) => rows.open.length === 0 && rows.inspected.length === 0}
          picture={(line) => <EmptyPicture text={line} look="inboxLargeMiddle" />}
          spinner={
            <ActivityIndicator size="large" color={RavunaColors.green01} style={styles.middle} />
          }
          onRefresh={() => loadData(periode)}
        >
          {(rows) => (
            <ScrollView
              refreshControl={
                <PullRefresh refreshing={false} onRefresh={() => loadData(periode)} />
              }
              contentContainerStyle={styles.list}
            >
              {rows.open.map(card)}
              {rows.inspected.map(card)}
            </ScrollView>
          )}
        </LoadView>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add"
        style={styles.add}
        onPress={() => openRoute(navigation, kind.scanRoute)}
      >
        <Ionicons name="add" size={30} color={RavunaColors.white} />
      </Pressable>
      <FilterDialog
        visible={visibleDialog}
        periode={periode}
        onPeriode={setPeriode}
        onDismiss={() => setVisibleDialog(false)}
        onSubmit={() => loadData(periode)}
      />
      <FooterTabBar menu="FireSystem" navigation={navigation} />
    </View>
  );
}

/**
 * The sheet keeps no month of its own: the value and its changes belong to the list.
 */
type FilterProps = {
  visible: boolean;
  periode: string;
  /**
   * Runs on a pick and only sets the state; the request waits for the submit.
   */
  onPeriode: (month: string) => void;
  onDismiss: () => void;
  /**
   * Carries no month, because the list's handler reads `periode` itself.
   */
  onSubmit: () => void;
};

function FilterDialog({ visible, periode, onPeriode, onDismiss, onSubmit }: FilterProps) {
  return (
    <FilterSheet visible={visible} onDismiss={onDismiss} onSubmit={onSubmit}>
      <FilterLabel text="Periode *" />
      <MonthField
        value={periode}
        onChange={onPeriode}
        placeholder="Choose Start Date ..."
        minMonth="2018-01"
        maxMonth="5000-12"
        accessibilityLabel="Periode *"
      />
    </FilterSheet>
  );
}

/**
 * The add button floats over the list and reaches 30 + 56 = 86 up from the bottom of the screen;
 * the list's bottom padding of 90 lets the last card scroll clear of it. Its radius of 28 is half
 * of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: RavunaColors.gray },
  headerButton: { padding: 8 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabLabel: { color: RavunaColors.white, fontWeight: 'bold', fontSize: 16 },
  tabBar: { alignSelf: 'stretch', height: 3, marginTop: 9, backgroundColor: RavunaColors.white },
  content: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 8, paddingBottom: 90 },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: RavunaColors.green01,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
