/*
 * Turns label and value pairs into a two-column block. The caller's `labelStyle` and `valueStyle`
 * come last in their style arrays, so they override the size, width and flex set here.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

export type LabelRow = [label: string, value: string];

/** Two columns: the labels, then each value behind ": ". */
export function LabelRows({
  rows,
  labelWidth = '33%',
  textSize = 11,
  labelStyle,
  valueStyle,
}: {
  rows: LabelRow[];
  labelWidth?: number | `${number}%`;
  textSize?: number;
  labelStyle?: TextStyle;
  /** A value's own look, by its row's place. */
  valueStyle?: (label: string, index: number) => TextStyle | undefined;
}) {
  // Rows are keyed by place, since nothing in `LabelRow` keeps two labels from being equal.
  return (
    <View>
      {rows.map(([label, value], index) => (
        <View key={index} style={styles.row}>
          <Text style={[{ fontSize: textSize, width: labelWidth }, labelStyle]}>{label}</Text>
          <Text style={[styles.value, { fontSize: textSize }, valueStyle?.(label, index)]}>
            {`: ${value}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 2 },
  value: { flex: 1 },
});
