import { StyleSheet, Text, View, type TextStyle } from 'react-native';

export type LabelRow = [label: string, value: string];

/** Two columns: the labels, then each value behind ": ". */
export function LabelRows({
  rows,
  labelWidth = '33%',
  valueStyle,
}: {
  rows: LabelRow[];
  labelWidth?: number | `${number}%`;
  valueStyle?: (label: string) => TextStyle | undefined;
}) {
  return (
    <View>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={[styles.label, { width: labelWidth }]}>{label}</Text>
          <Text style={[styles.value, valueStyle?.(label)]}>{`: ${value}`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 2 },
  label: { fontSize: 11 },
  value: { flex: 1, fontSize: 11 },
});
