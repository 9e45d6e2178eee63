/*
 * Shows three figures side by side, all fed by one request that is sent through `useCount` when
 * the strip is built. The labels are there from the start, and a small spinner holds the place of
 * each figure until the request is no longer busy.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ZelmioColors } from '../kit/colors';
import { countText } from './counts';
import { WIDGET_REQUEST } from './requests';
import { countsOf, useCount } from './useCounts';

/**
 * Label and field name of each column; the field is also the React key and part of the test ids,
 * so it must be unique.
 */
const COLUMNS: [string, string][] = [
  ['Action Overdue', 'actions_overdue'],
  ['Need Approval', 'need_approval'],
  ['Backlog', 'backlog'],
];

export function DashboardWidgetStrip() {
  // `countsOf` works on lists, so the single request and its result are each wrapped in one. With
  // one reply behind all three columns, their spinners disappear together.
  const { counts, busy } = countsOf([WIDGET_REQUEST], [useCount(WIDGET_REQUEST)]);
  return (
    <View style={styles.strip}>
      {COLUMNS.map(([label, field]) => (
        <View key={field} style={styles.column}>
          <Text style={styles.label}>{label}</Text>
          {busy ? (
            <ActivityIndicator
              size="small"
              color={ZelmioColors.white}
              style={styles.spinner}
              testID={`dash-busy-${field}`}
            />
          ) : (
            <Text style={styles.figure} testID={`dash-${field}`}>
              {countText(counts[field])}
            </Text>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: ZelmioColors.greenDefault,
    borderRadius: 10,
    marginHorizontal: 12,
    marginTop: 12,
    paddingVertical: 12,
  },
  column: { flex: 1, alignItems: 'center' },
  label: { color: ZelmioColors.white, fontSize: 11 },
  figure: { color: ZelmioColors.white, fontSize: 22, fontWeight: 'bold', marginTop: 4 },
  spinner: { marginTop: 8 },
});
