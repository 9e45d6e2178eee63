/*
 * Draws one scrolling panel of counts from a layout that is plain data: two requests to send, and
 * the names of the fields to show in each card. The three exported layouts are built once, when
 * the module loads. `CountPanel` sends the requests through `useCount`, and `countsOf` brings both
 * results together as one `counts` record with one `busy` flag. A spinner stands in for the panel
 * while that flag is set; afterwards each figure is looked up by field name and turned into text
 * by `countText`. A field name in a layout therefore has to match one that its own two requests
 * deliver.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ZelmioColors } from '../kit/colors';
import { countText } from './counts';
import { countRequest } from './requests';
import type { CountSuffix, Counts } from './types';
import { countsOf, useCount, type CountRequest } from './useCounts';

/**
 * `own` and `wg` hold field names, not numbers: they are the keys under which the card's two
 * figures are looked up in `counts`.
 */
export type CountCard = { title: string; own: string; wg: string };

export type PanelLayout = {
  /**
   * Used only in test ids here, as in `panel-ActionPage` and `busy-ActionPage`.
   */
  name: string;
  /** The panel's two requests, in the order they are sent. */
  requests: readonly [CountRequest, CountRequest];
  /**
   * Leaving this out drops the green total block altogether, as `VpcHazardPage` does.
   */
  total?: { label: string; field: string };
  /**
   * The outer list runs down the panel and the inner one across it. A row needs at least one card,
   * because the title of its first card is the row's React key; those first titles must also
   * differ within a panel.
   */
  rows: CountCard[][];
};

/**
 * Turns the two suffixes into request objects once per layout, so each render of a panel hands the
 * same objects to `useCount` instead of fresh ones.
 */
function panel(
  name: string,
  suffixes: [CountSuffix, CountSuffix],
  rows: CountCard[][],
  total?: PanelLayout['total'],
): PanelLayout {
  const [first, second] = suffixes;
  return { name, requests: [countRequest(first), countRequest(second)], rows, total };
}

/**
 * Both figures of a card come from different requests: the `_wg` fields belong to the workgroup
 * column and the `_own` fields to the own column.
 */
export const ActionPage = panel(
  'ActionPage',
  ['wg_action', 'own_action'],
  [
    [
      { title: 'Action Selesai', own: 'complete_action_own', wg: 'complete_action_wg' },
      { title: 'Action Pending', own: 'pending_action_own', wg: 'pending_action_wg' },
    ],
  ],
  { label: 'Total Action', field: 'total_action' },
);

/**
 * The second row holds a single card, which is drawn at a fixed width instead of being stretched
 * across the panel.
 */
export const IncidentPage = panel(
  'IncidentPage',
  ['wg_incident', 'own_incident'],
  [
    [
      { title: 'Incident Draft', own: 'draft_incident_own', wg: 'draft_incident_wg' },
      { title: 'Incident Selesai', own: 'complete_incident_own', wg: 'complete_incident_wg' },
    ],
    [{ title: 'Incident Pending', own: 'pending_incident_own', wg: 'pending_incident_wg' }],
  ],
  { label: 'Total Incident', field: 'total_incident' },
);

/**
 * The requests here are split by kind, not into own and workgroup as in the other two layouts. The
 * card titled PTO reads the fields `to_own` and `to_wg`.
 */
export const VpcHazardPage = panel(
  'VpcHazardPage',
  ['own_wg_hazard', 'own_wg_vpc'],
  [
    [
      { title: 'SOT', own: 'sot_own', wg: 'sot_wg' },
      { title: 'LSA', own: 'lsa_own', wg: 'lsa_wg' },
    ],
    [
      { title: 'PTO', own: 'to_own', wg: 'to_wg' },
      { title: 'HAZARD', own: 'hazard_own', wg: 'hazard_wg' },
    ],
  ],
);

/**
 * The field name serves twice, as the key into `counts` and in the test id: `sot_own` is found as
 * `detail-sot_own`.
 */
function Figure({ field, counts, style }: { field: string; counts: Counts; style: object }) {
  return (
    <Text style={style} testID={`detail-${field}`}>
      {countText(counts[field])}
    </Text>
  );
}

/** One panel of the detail dashboard: loads its two counts once, when it is built. */
export function CountPanel({ layout }: { layout: PanelLayout }) {
  // The tuple type fixes the number of requests at two, so the same two hooks run on every render.
  // Both calls must stay above the busy return, since React matches hooks by call order.
  const [first, second] = layout.requests;
  const { counts, busy } = countsOf(layout.requests, [useCount(first), useCount(second)]);
  if (busy) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator
          size="large"
          color={ZelmioColors.greenDefault}
          testID={`busy-${layout.name}`}
        />
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.body} testID={`panel-${layout.name}`}>
      {layout.total && (
        <View style={styles.total}>
          <Text style={styles.totalLabel}>{layout.total.label}</Text>
          <Figure field={layout.total.field} counts={counts} style={styles.totalFigure} />
        </View>
      )}
      {layout.rows.map((row) => (
        <View key={row[0].title} style={styles.row}>
          {row.map((card) => (
            <View key={card.title} style={[styles.card, row.length === 1 && styles.alone]}>
              <Text style={styles.cardTitle}>{card.title}</Text>
              <View style={styles.columns}>
                <View style={styles.column}>
                  <Text style={styles.columnLabel}>Own</Text>
                  <Figure field={card.own} counts={counts} style={styles.count} />
                </View>
                <View style={styles.column}>
                  <Text style={styles.columnLabel}>Workgroup</Text>
                  <Figure field={card.wg} counts={counts} style={styles.count} />
                </View>
              </View>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `alone` is listed after `card` in the style array, so its `flex: 0` and width of 160 win over
 * the `flex: 1` that lets paired cards share a row equally.
 */
const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 10 },
  total: {
    height: 80,
    backgroundColor: ZelmioColors.greenDefault,
    borderRadius: 8,
    margin: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  totalLabel: { color: ZelmioColors.white, fontSize: 12 },
  totalFigure: { color: ZelmioColors.white, fontSize: 30, fontWeight: 'bold' },
  row: { flexDirection: 'row' },
  card: {
    flex: 1,
    height: 150,
    margin: 6,
    padding: 10,
    borderRadius: 8,
    backgroundColor: ZelmioColors.white,
    elevation: 3,
    shadowColor: ZelmioColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  alone: { flex: 0, width: 160 },
  cardTitle: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 14,
    color: ZelmioColors.lightBlack,
  },
  columns: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  columnLabel: { fontSize: 11, color: ZelmioColors.gray02 },
  count: { fontSize: 24, fontWeight: 'bold', color: ZelmioColors.lightBlack, marginTop: 4 },
});
