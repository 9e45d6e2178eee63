/*
 * Draws one phase of a LOTO record as a column of party cards, with tabs to switch between draw-in
 * and draw-out. A twin from `DRAW_VIEWS` supplies the phase, titles, entry route and style sheet,
 * so both routes run the same component. Each focus starts a load; its records go through
 * `PARTIES`, and `cardLines` supplies what a card says about its slot. Pressing a card hands the
 * record and that party's slot code over to the entry form, and coming back into view loads again,
 * which is how a saved entry reaches the cards.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLoad, useLoadOnFocus } from '../../../lib/load';
import { openRoute, type RouteName } from '../../../lib/navigation';
import { EmptyPicture } from '../../../ui/EmptyPicture';
import { LoadView } from '../../../ui/LoadView';
import { cardFrame } from '../../kit/cardFrame';
import { RavunaColors } from '../../kit/colors';
import { openWithHandOver } from '../../../lib/handOver';
import { RavunaHeader } from '../../kit/RavunaHeader';
import { RavunaStyles } from '../../kit/styles';
import { loadDrawRecords } from './api';
import { blockStyles, Spinner } from './blocks';
import { DrawOutStyles } from './DrawOutStyles';
import { PARTIES, type Party, type Phase } from './parties';
import { cardLines } from './slots';
import type { LOTORecord } from './types';

type Nav = NavigationProp<ParamListBase>;

/**
 * The keys both style sheets must have, so a twin can carry either one. A sheet that lacks one of
 * them fails type checking where `DRAW_VIEWS` is built.
 */
type Sheet = {
  wrapper: ViewStyle;
  header: ViewStyle;
  textbody: TextStyle;
  facebookButtonIconOrder2: TextStyle;
  tabfooter: ViewStyle;
};

/**
 * `phase` ties the rest together: it picks the slot code handed to the form, the lines on each
 * card and the tab marked as selected. `entryRoute` must therefore be the form of the same phase.
 */
type DrawViewTwin = {
  phase: Phase;
  title: string;
  entryRoute: RouteName;
  tab: string;
  sheet: Sheet;
};

/** The two views differ in these only; the slot codes come with the parties. */
export const DRAW_VIEWS = {
  DRAWIN: {
    phase: 'DRAWIN',
    title: 'DRAW IN ',
    entryRoute: 'InputDrawIN',
    tab: 'Draw IN',
    sheet: RavunaStyles,
  },
  DRAWOUT: {
    phase: 'DRAWOUT',
    title: 'DRAW OUT',
    entryRoute: 'InputDrawOUT',
    tab: 'Draw OUT',
    sheet: DrawOutStyles,
  },
} satisfies Record<Phase, DrawViewTwin>;

/**
 * The order here is the order on screen, left to right. The phase in each entry is what gets
 * compared with the twin's, so a label can change without affecting which tab is active.
 */
const TABS: [label: string, route: RouteName, phase: Phase][] = [
  ['Draw IN', 'DrawIN', 'DRAWIN'],
  ['Draw OUT', 'DrawOUT', 'DRAWOUT'],
];

/** The four party cards of one phase of the record whose id was handed over. */
export function DrawView({ twin }: { twin: DrawViewTwin }) {
  const navigation = useNavigation<Nav>();
  const { sheet } = twin;
  // The view asks the server for the record whose id the detail handed over, each time it
  // comes into view; without an id it asks nothing.
  const { state, load } = useLoad<null, LOTORecord[]>(
    (_none, token, signal) => loadDrawRecords(token, signal),
    { label: 'draw view' },
  );
  useLoadOnFocus(() => load(null));

  // Hands over the record as loaded here together with the slot code, looked up by the phase on
  // view. Both go along in one call with the route, because the form needs the pair: the record to
  // edit and the slot within it.
  const openEntry = (record: LOTORecord, party: Party) => {
    void openWithHandOver(
      navigation,
      [
        ['list', record],
        ['idUpdate', party.slotCodes[twin.phase]],
      ],
      twin.entryRoute,
    );
  };

  // The middle part takes the height left over (`flex: 1`), which keeps the tabs at the bottom
  // edge with few cards as well as many.
  return (
    <View style={[sheet.wrapper, blockStyles.screen]}>
      <RavunaHeader
        title={twin.title}
        color={headerColor(sheet)}
        statusBarColor={RavunaColors.green03}
        onBack={() => openRoute(navigation, 'LottoDetail')}
      />
      <View style={styles.content}>
        {/* A return into view reloads behind the cards on show. */}
        <LoadView
          state={state}
          keepWhileBusy
          spinner={<Spinner />}
          picture={(line) => <EmptyPicture text={line} look="boxLargeMiddle" />}
          onRefresh={() => void load(null)}
        >
          {(records) => (
            <ScrollView contentContainerStyle={styles.list}>
              {records.map((record, index) => (
                <View key={index}>
                  {PARTIES.map((party) => (
                    <PartyCard
                      key={party.code}
                      record={record}
                      party={party}
                      phase={twin.phase}
                      onPress={() => openEntry(record, party)}
                    />
                  ))}
                </View>
              ))}
            </ScrollView>
          )}
        </LoadView>
      </View>
      <View style={[sheet.tabfooter, styles.tabs]}>
        {TABS.map(([label, route, phase]) => {
          const active = phase === twin.phase;
          return (
            <Pressable
              key={label}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: active }}
              style={styles.tab}
              onPress={() => {
                // A press on the selected tab does nothing, since its route is the one already on
                // show.
                if (!active) openRoute(navigation, route);
              }}
            >
              <Text style={styles.tabText}>{label}</Text>
              {active && <View style={styles.tabLine} />}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A style's `backgroundColor` may be absent or a platform colour object, while the header is given
 * a plain string; both of those cases fall back to `green01`. With `DrawOutStyles` the result is
 * `green01` either way.
 */
function headerColor(sheet: Sheet): string {
  const color = sheet.header.backgroundColor;
  return typeof color === 'string' ? color : RavunaColors.green01;
}

type CardProps = { record: LOTORecord; party: Party; phase: Phase; onPress: () => void };

/** One party's entry, or "Data Belum Ada Record"; every card opens its slot's form. */
function PartyCard({ record, party, phase, onPress }: CardProps) {
  // Null means there is no entry to show for this party and phase. The card then carries the
  // placeholder text but stays pressable, so a first entry can be made from it.
  const lines = cardLines(record, party, phase);
  return (
    <View style={[styles.card, cardFrame]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={party.label}
        android_ripple={{ color: RavunaColors.accent }}
        style={styles.touch}
        onPress={onPress}
      >
        <View style={styles.entry}>
          {lines === null ? (
            <Text style={styles.bold}>Data Belum Ada Record</Text>
          ) : (
            <>
              <Text style={styles.bold} numberOfLines={1}>
                {lines.name}
              </Text>
              <Text style={styles.note} numberOfLines={1}>
                {lines.note}
              </Text>
            </>
          )}
        </View>
        <Text style={styles.label}>{party.label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Cards have a fixed height of 50, which is why the name and note are each cut to one line.
 * `tabLine` needs its `stretch`: the tab centres its children, and an empty view without a width
 * would shrink to nothing.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  list: { paddingVertical: 8 },
  card: {
    height: 50,
    marginHorizontal: 10,
    marginVertical: 4,
    borderRadius: 5,
    elevation: 2,
    backgroundColor: RavunaColors.white,
  },
  touch: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  entry: { flex: 1, marginRight: 8 },
  bold: { fontWeight: 'bold', color: RavunaColors.black, fontSize: 12 },
  note: { fontSize: 10, color: RavunaColors.lightBlack },
  label: { fontWeight: 'bold', textAlign: 'right', color: RavunaColors.green01 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabText: { color: RavunaColors.white, fontWeight: 'bold', fontSize: 14 },
  tabLine: { alignSelf: 'stretch', height: 3, marginTop: 9, backgroundColor: RavunaColors.white },
});
