/*
 * Draws one accident report as a pressable card: victim, work unit and position on the left,
 * status badge and date on the right. The card holds no state and leaves the tap to its caller.
 * The victim heading is built by a function of its own because the detail screen uses the same
 * words.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text } from '../../../lib/text';
import { cardFrame } from '../../kit/cardFrame';
import { RavunaColors } from '../../kit/colors';
import { trimBadge } from '../../kit/badges';
import { statusBadge } from './rules';
import type { AccidentRecord } from './types';

/** The report's status as a small white-on-colour box; nothing for a word it does not know. */
export function StatusBadge({ status }: { status: unknown }) {
  // The word must match exactly: "OPEN" gives a red box, while "open", '' and null give none,
  // leaving the date alone in the column.
  const badge = statusBadge(status);
  if (badge === null) return null;
  return (
    <View style={[styles.badge, { backgroundColor: badge.color }]}>
      <Text style={styles.badgeText}>{badge.word}</Text>
    </View>
  );
}

/** The victim as the list and the detail head it: the badge without its leading zeros, the name. */
export function victimLine(row: AccidentRecord): string {
  // Badge "0001020" with the name "Rudi" gives "1020 - Rudi". The dash is fixed text, so a badge
  // of "0000" leaves " - Rudi".
  return `${trimBadge(row.BADGE_VICT)} - ${text(row.NAME_VICT)}`;
}

/** One report of the list; the row shows no photo. */
export function AccidentReportRow({ row, onPress }: { row: AccidentRecord; onPress: () => void }) {
  // Computed once so that the text on the card and the label a screen reader speaks cannot differ.
  const heading = victimLine(row);
  // Each text on the left is held to one line because the card's height is fixed at 85; a wrapped
  // name would push the lines below it out of view.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={heading}
      style={[styles.card, cardFrame]}
      android_ripple={{ color: RavunaColors.accent, radius: 176 }}
      onPress={onPress}
    >
      <View style={styles.left}>
        <Text style={[styles.line, styles.bold]} numberOfLines={1}>
          {heading}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {`${text(row.UK_VICT_TEXT)} (${text(row.STAT_VICT_TEXT)})`}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {text(row.POS_TEXT)}
        </Text>
      </View>
      <View style={styles.right}>
        <StatusBadge status={row.STATUS_REPORT} />
        <Text style={styles.date}>{text(row.DATE_ACD)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The flex values give the texts two thirds of the row's inner width and the badge and date one
 * third.
 */
const styles = StyleSheet.create({
  card: {
    height: 85,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 5,
    paddingHorizontal: 12,
    borderRadius: 15,
    backgroundColor: RavunaColors.white,
    overflow: 'hidden',
  },
  left: { flex: 2 },
  right: { flex: 1, alignItems: 'flex-end' },
  line: { fontSize: 11, color: RavunaColors.black, marginVertical: 1 },
  bold: { fontWeight: 'bold' },
  date: { fontSize: 9, fontStyle: 'italic', color: RavunaColors.lightBlack, marginTop: 4 },
  badge: { borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: RavunaColors.white, fontWeight: 'bold', fontSize: 10 },
});
