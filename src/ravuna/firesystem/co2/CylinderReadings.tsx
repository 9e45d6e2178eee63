/*
 * Lays out the cylinder readings of a CO2 report as a wrapping grid of small cards. The grid maps
 * the readings in array order, and each cell takes half the width, so two stand side by side.
 * Values pass through the shared text helper on their way to the screen. Nothing here loads,
 * stores or changes data.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text } from '../../../lib/text';
import { RavunaColors } from '../../kit/colors';
import type { CylinderReading } from './types';

/** One reading: its area's name over a small card with the gas and the counts. */
export function CylinderReadingCard({ reading }: { reading: CylinderReading }) {
  return (
    <View style={styles.column} testID="cylinder-reading">
      <Text style={styles.area}>{text(reading.PPLANTDESC)}</Text>
      <View style={styles.card}>
        <Text style={styles.gas}>{text(reading.GAS_NAME)}</Text>
        <Text style={styles.line}>{`Usage : ${text(reading.USAGE)}`}</Text>
        <Text style={styles.line}>{`Total : ${text(reading.TOTAL_MAX)}`}</Text>
        <Text style={styles.line}>{`Residual : ${text(reading.RESIDUAL)}`}</Text>
      </View>
    </View>
  );
}

/** A report's readings in two columns, in the order of the report. */
export function CylinderReadings({ readings }: { readings: CylinderReading[] }) {
  // The position can serve as key because a card holds no state of its own. An empty list gives an
  // empty grid.
  return (
    <View style={styles.grid}>
      {readings.map((reading, index) => (
        <CylinderReadingCard key={index} reading={reading} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5 },
  column: { width: '50%', padding: 5, alignItems: 'center' },
  area: { fontSize: 10, fontWeight: 'bold', marginBottom: 3 },
  card: { width: 150, padding: 8, borderRadius: 8, backgroundColor: RavunaColors.white },
  gas: { fontSize: 12, fontWeight: 'bold' },
  line: { fontSize: 11 },
});
