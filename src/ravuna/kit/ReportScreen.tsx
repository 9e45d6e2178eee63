// The frame of the fire-system report details and forms: the green header with its back arrow,
// title and icons, the busy dialog of a running write, and the labelled lines of a detail.
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { RavunaColors } from './colors';
import { SafetyScreen } from './SafetyScreen';

/** The frame of a fire-system report detail or form: the safety screens' own frame. */
export const ReportScreen = SafetyScreen;

/** A white rounded card of a detail. */
export function DetailCard({ children, row = false }: { children: ReactNode; row?: boolean }) {
  return <View style={[styles.card, row && styles.row]}>{children}</View>;
}

/** A small label over its bold value (or values, one line each). */
export function LabelValue({
  label,
  value,
  right = false,
}: {
  label: string;
  value: string | ReactNode;
  right?: boolean;
}) {
  return (
    <View style={[styles.line, right && styles.right]}>
      <Text style={[styles.label, right && styles.rightText]}>{label}</Text>
      {typeof value === 'string' ? (
        <Text style={[styles.value, right && styles.rightText]}>{value}</Text>
      ) : (
        value
      )}
    </View>
  );
}

/** The large spinner of a list or detail that is loading. */
export function Spinner() {
  return (
    <ActivityIndicator
      size="large"
      color={RavunaColors.green01}
      style={ReportStyles.spinner}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    />
  );
}

export const ReportStyles = StyleSheet.create({
  value: { fontSize: 12, fontWeight: 'bold', color: RavunaColors.black },
  spinner: { marginTop: 60 },
  scroll: { paddingBottom: 30 },
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: RavunaColors.white,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { marginBottom: 8 },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  label: { fontSize: 10, color: RavunaColors.lightBlack },
  value: { fontSize: 12, fontWeight: 'bold', color: RavunaColors.black },
});
