/*
 * Turns one raw finding row into two columns of labelled lines, with the status as a coloured
 * badge. The row's fields pass through `text`, so a missing value leaves its label with nothing
 * after it. The rules for the badge and the code live in `form`; the tone that `statusBadge`
 * returns picks the colour here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text } from '../../../lib/text';
import { RavunaColors } from '../../kit/colors';
import { findingCode, statusBadge, type Badge } from './form';
import { K3Styles } from './parts';
import type { K3Finding } from './types';

// Any other status is grey; the palette's near-white "gray" would hide the badge's white text.
export const BADGE_COLORS: Record<Badge['tone'], string> = {
  red: RavunaColors.red,
  green: RavunaColors.green01,
  grey: RavunaColors.gray02,
};

/**
 * The raw status goes in unchecked because `statusBadge` settles every case: "open" becomes "OPEN"
 * in red, and null gives a grey badge with no text.
 */
export function StatusBadge({ status }: { status: unknown }) {
  const badge = statusBadge(status);
  return (
    <View
      testID={`badge:${badge.tone}`}
      style={[styles.badge, { backgroundColor: BADGE_COLORS[badge.tone] }]}
    >
      <Text style={styles.badgeText}>{badge.text}</Text>
    </View>
  );
}

/** One finding of the list: unit, activity, type and description; status, code and hazard. */
export function K3FindingCard({ finding }: { finding: K3Finding }) {
  // In the code line "-00" is fixed text, not padding: category 3 ends in "-003", category 12 in
  // "-0012".
  return (
    <View style={K3Styles.columns}>
      <View style={K3Styles.column}>
        <Text style={[styles.line, styles.bold]} numberOfLines={1}>
          {`Unit Kerja : ${text(finding.UNIT_NAME)}`}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {`Uraian Aktifitas : ${text(finding.ACTIVITY_DESCRIPTION)}`}
        </Text>
        <Text style={styles.line}>{`Unsafe Type : ${text(finding.UNSAFE_TYPE)}`}</Text>
        <Text style={styles.line} numberOfLines={1}>
          {`Deskripsi : ${text(finding.DESKRIPSI)}`}
        </Text>
      </View>
      <View style={[K3Styles.column, K3Styles.right]}>
        <StatusBadge status={finding.STATUS} />
        <Text style={[styles.line, K3Styles.rightText]}>{`Kode : ${findingCode(finding)}`}</Text>
        <Text style={[styles.line, K3Styles.rightText]} numberOfLines={1}>
          {`Potensi Bahaya : ${text(finding.POTENTIAL_HAZARD)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The components read these styles only when they render, after the module has run, so the
 * declaration can stand below them.
 */
const styles = StyleSheet.create({
  line: { fontSize: 10 },
  bold: { fontWeight: 'bold' },
  badge: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, marginBottom: 3 },
  badgeText: { color: RavunaColors.white, fontWeight: 'bold', fontSize: 10 },
});
