/*
 * Shows three pressable cards with workgroup counts, two side by side and a wider one below. Each
 * card is described by a `Card` constant that says how to get its large figure, which fields fill
 * its small columns and which detail panel it opens. `DashboardSummaryCards` starts the four
 * requests and shares one `counts` record between the cards, so a card may draw on more than one
 * reply. A press passes the card's panel number up through `onOpen`.
 */
import { FontAwesome } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZelmioColors } from '../kit/colors';
import { combinedFigure, countText } from './counts';
import { SUMMARY_REQUESTS } from './requests';
import type { Counts } from './types';
import { countsOf, useCount } from './useCounts';

/**
 * The icon names `FontAwesome` accepts, so a misspelt glyph is a type error.
 */
type Glyph = ComponentProps<typeof FontAwesome>['name'];

type Card = {
  title: string;
  glyph: Glyph;
  /** The detail dashboard panel it opens. */
  panel: '0' | '1' | '2';
  /**
   * A function, not a field name, because a large figure may be taken from one field or worked out
   * from several.
   */
  figure: (counts: Counts) => string;
  /**
   * Only names the large figure in its test id, as in `dash-observation_hazard`; it need not be a
   * field of `counts`.
   */
  figureId: string;
  /**
   * Pairs of label and field name, drawn from left to right. The field is also the React key, so
   * it may appear only once in a card.
   */
  columns: [string, string][];
};

/**
 * Panel '0' stands for the first tab of the detail dashboard, so these numbers have to follow the
 * order of the tabs there.
 */
const ACTION: Card = {
  title: 'Action',
  glyph: 'exclamation-triangle',
  panel: '0',
  figure: (c) => countText(c.total_action),
  figureId: 'total_action',
  columns: [
    ['Finish', 'complete_action_wg'],
    ['Pending', 'pending_action_wg'],
  ],
};

const INCIDENT: Card = {
  title: 'Incident',
  glyph: 'plus-square',
  panel: '1',
  figure: (c) => countText(c.total_incident),
  figureId: 'total_incident',
  columns: [
    ['Draft', 'draft_incident_wg'],
    ['Finish', 'complete_incident_wg'],
    ['Pending', 'pending_incident_wg'],
  ],
};

/**
 * The large figure draws on the same four fields as the columns, so a column added here has to be
 * added to that list too if it should count.
 */
const OBSERVATION: Card = {
  title: 'Observation & Hazard',
  glyph: 'exclamation-triangle',
  panel: '2',
  // The only figure the app works out itself; the other cards show the server's totals.
  figure: (c) => combinedFigure([c.sot_wg, c.lsa_wg, c.to_wg, c.hazard_wg]),
  figureId: 'observation_hazard',
  columns: [
    ['SOT', 'sot_wg'],
    ['LSA', 'lsa_wg'],
    ['TO', 'to_wg'],
    ['Hazard', 'hazard_wg'],
  ],
};

/**
 * Draws any of the three cards. The whole card is one button, so a press on a figure opens the
 * panel as well.
 */
function SummaryCard({
  card,
  counts,
  height,
  onOpen,
}: {
  card: Card;
  counts: Counts;
  /**
   * The height is fixed by the caller; the middle part takes whatever the title band and the
   * columns leave.
   */
  height: number;
  onOpen: (panel: Card['panel']) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.card, { height }]}
      onPress={() => onOpen(card.panel)}
    >
      <View style={styles.band}>
        <Text style={styles.title}>{card.title}</Text>
        <FontAwesome name={card.glyph} size={16} color={ZelmioColors.white} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.figure} testID={`dash-${card.figureId}`}>
          {card.figure(counts)}
        </Text>
      </View>
      <View style={styles.columns}>
        {card.columns.map(([label, field]) => (
          <View key={field} style={styles.column}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.count} testID={`dash-${field}`}>
              {countText(counts[field])}
            </Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

export function DashboardSummaryCards({ onOpen }: { onOpen: (panel: '0' | '1' | '2') => void }) {
  // Each request gets its own hook call, in a fixed order. The results are handed to `countsOf` in
  // the same order as `SUMMARY_REQUESTS`, so a request added there needs a matching name and call
  // here.
  const [action, incident, hazard, observation] = SUMMARY_REQUESTS;
  // `busy` is not taken: the cards are drawn at once, without a spinner, and their figures change
  // as replies come in.
  const { counts } = countsOf(SUMMARY_REQUESTS, [
    useCount(action),
    useCount(incident),
    useCount(hazard),
    useCount(observation),
  ]);
  // The upper two share a height of 167 so that they line up; the lower one, with four columns,
  // spans the full width at 183.
  return (
    <View style={styles.cards}>
      <View style={styles.row}>
        <View style={styles.half}>
          <SummaryCard card={ACTION} counts={counts} height={167} onOpen={onOpen} />
        </View>
        <View style={styles.half}>
          <SummaryCard card={INCIDENT} counts={counts} height={167} onOpen={onOpen} />
        </View>
      </View>
      <SummaryCard card={OBSERVATION} counts={counts} height={183} onOpen={onOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { paddingHorizontal: 6, paddingTop: 6 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  card: {
    margin: 6,
    borderRadius: 8,
    backgroundColor: ZelmioColors.white,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: ZelmioColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  band: {
    backgroundColor: ZelmioColors.greenDefault,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  title: { color: ZelmioColors.white, fontWeight: 'bold', fontSize: 14 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  figure: { fontSize: 34, fontWeight: 'bold', color: ZelmioColors.lightBlack },
  columns: { flexDirection: 'row', paddingBottom: 10 },
  column: { flex: 1, alignItems: 'center' },
  label: { fontSize: 11, color: ZelmioColors.gray02 },
  count: { fontSize: 15, fontWeight: 'bold', color: ZelmioColors.lightBlack },
});
