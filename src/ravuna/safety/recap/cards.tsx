/*
 * Draws a recapitulation as a list card with its status badge. Record values pass through `text`
 * before they are shown, and the badge takes its colour from the `isOpen` rule that the detail
 * screen also uses, so both colour a status alike.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text } from '../../../lib/text';
import { RavunaColors } from '../../kit/colors';
import { SafetyStyles } from '../../kit/SafetyScreen';
import { isOpen } from './rules';
import type { Recapitulation } from './types';

/** The status in its own words, on red only when it is exactly "OPEN". */
export function RecapStatusBadge({ status }: { status: unknown }) {
  // One test decides both the colour and the testID: "OPEN" gives `badge:red`, while "Open" or a
  // missing status gives `badge:green`.
  const red = isOpen(status);
  return (
    <View
      testID={`badge:${red ? 'red' : 'green'}`}
      style={[styles.badge, { backgroundColor: red ? RavunaColors.red : RavunaColors.green01 }]}
    >
      <Text style={styles.badgeText}>{text(status)}</Text>
    </View>
  );
}

/** A recapitulation row: number, kind (always a condition), dates; its status. */
export function RecapitulationCard({ record }: { record: Recapitulation }) {
  // The kind is fixed text, not read from the record; the commitment date is BATAS_WAKTU, as on
  // the detail screen.
  return (
    <View style={SafetyStyles.columns}>
      <View style={SafetyStyles.column}>
        <Text style={styles.line}>
          {'No. Rekap : '}
          <Text style={styles.bold}>{text(record.NO_REKAP)}</Text>
        </Text>
        <Text style={styles.line}>Jenis Temuan : Unsafe Condition</Text>
        <Text style={styles.line}>{`Tanggal Temuan : ${text(record.CREATE_AT)}`}</Text>
        <Text style={styles.line}>{`Tanggal Komitmen : ${text(record.BATAS_WAKTU)}`}</Text>
      </View>
      <View style={SafetyStyles.right}>
        <RecapStatusBadge status={record.STATUS} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 10 },
  bold: { fontWeight: 'bold' },
  badge: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: RavunaColors.white, fontWeight: 'bold', fontSize: 10 },
});
