/*
 * Draws the rows of the section's lists: a daily document, one of the user's own findings, and a
 * finding inside a document. The cards hold no state and handle no touches; opening a row is left
 * to the list around them. Each takes one record, passes its raw fields through `text` or the
 * rules that choose wording and badges, and sets them in a left column of facts and a right column
 * with the status above the date.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text } from '../../../lib/text';
import { RavunaColors } from '../../kit/colors';
import { SafetyStyles } from '../../kit/SafetyScreen';
import { BadgeLabel } from './parts';
import { cardKindLine, kindText, priorityBadge, statusBadge } from './rules';
import type { SectionDocument, SectionFinding } from './types';

/**
 * The list arrives untyped, so anything but an array counts as 0: an array of three findings gives
 * 3, while null, a missing field or the string '3' gives 0.
 */
const count = (findings: unknown): number => (Array.isArray(findings) ? findings.length : 0);

/**
 * The number is nested in the outer `Text` so that both flow as one line, and the one-line limit
 * cuts label and number together when the number is long.
 */
function DocumentNumber({ value }: { value: unknown }) {
  return (
    <Text style={styles.line} numberOfLines={1}>
      {'No. Dokumen : '}
      <Text style={styles.number}>{text(value)}</Text>
    </Text>
  );
}

/**
 * Label and value are joined without a separator, so the caller's label has to bring its own colon
 * and trailing space.
 */
function DateLine({ label, value }: { label: string; value: unknown }) {
  return <Text style={styles.date}>{`${label}${text(value)}`}</Text>;
}

/** A daily document: number, shift and how many findings it holds; status and date. */
export function SectionDocumentCard({ document }: { document: SectionDocument }) {
  return (
    <View style={SafetyStyles.columns}>
      <View style={SafetyStyles.column}>
        <DocumentNumber value={document.NO_DOKUMEN} />
        <Text style={styles.line}>{`Shift : ${text(document.SHIFT)}`}</Text>
        <Text style={styles.line}>{`Jumlah : ${count(document.LIST_REPORT_TEMUAN)}`}</Text>
      </View>
      <View style={[SafetyStyles.column, SafetyStyles.right]}>
        <BadgeLabel badge={statusBadge(document.STATUS)} />
        <DateLine label="Tanggal Temuan : " value={document.TANGGAL} />
      </View>
    </View>
  );
}

/** One of the user's findings: number, location and type; status and priority, date. */
export function MyFindingCard({ finding }: { finding: SectionFinding }) {
  // The rule can return no badge for a priority; then the status badge stands alone in the row.
  // The value is kept in a constant so that the check and the badge use the same result.
  const priority = priorityBadge(finding.PRIORITY);
  return (
    <View style={SafetyStyles.columns}>
      <View style={SafetyStyles.column}>
        <DocumentNumber value={finding.NO_DOKUMEN} />
        <Text style={styles.line} numberOfLines={1}>
          {`Lokasi : ${text(finding.LOKASI_TEXT)}`}
        </Text>
        <Text style={styles.line}>{`Type : ${kindText(finding.JENIS_TEMUAN)}`}</Text>
      </View>
      <View style={[SafetyStyles.column, SafetyStyles.right]}>
        <View style={styles.badges}>
          <BadgeLabel badge={statusBadge(finding.STATUS)} />
          {priority && <BadgeLabel badge={priority} />}
        </View>
        <DateLine label="Tanggal : " value={finding.CREATE_AT} />
      </View>
    </View>
  );
}

/** One finding of a document: its number, priority code, kind, finder, finding and location. */
export function SectionFindingCard({ finding }: { finding: SectionFinding }) {
  // The priority is printed here as its code, not as a badge: a finding with '1' reads "Prioritas
  // : 1". The long fields are held to one line each because `findingCard` has a fixed height, and
  // wrapped text would need more room than it gives.
  return (
    <View style={[SafetyStyles.columns, styles.findingCard]}>
      <View style={SafetyStyles.column}>
        <DocumentNumber value={finding.NO_DOKUMEN} />
        <Text style={styles.line}>
          {'Prioritas : '}
          <Text style={styles.bold}>{text(finding.PRIORITY)}</Text>
        </Text>
        <Text style={styles.kind}>{cardKindLine(finding.JENIS_TEMUAN)}</Text>
        <Text style={styles.line} numberOfLines={1}>
          {'Ditemukan Oleh : '}
          <Text style={styles.bold}>{text(finding.CREATE_BY)}</Text>
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {`Temuan : ${text(finding.TEMUAN)}`}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {`Lokasi : ${text(finding.LOKASI_TEXT)}`}
        </Text>
      </View>
      <View style={[styles.findingRight, SafetyStyles.right]}>
        <BadgeLabel badge={statusBadge(finding.STATUS)} />
        <DateLine label="Tanggal Temuan : " value={finding.CREATE_AT} />
      </View>
    </View>
  );
}

/**
 * `marginTop: 'auto'` on `date` takes up the free space above it, which pushes the date to the
 * bottom of its column however tall the left side is. Adding a line to `SectionFindingCard` means
 * checking `findingCard` too, since its height of 100 doesn't grow with the content.
 */
const styles = StyleSheet.create({
  line: { fontSize: 10 },
  bold: { fontWeight: 'bold' },
  number: { fontWeight: 'bold', color: RavunaColors.Orange },
  kind: { fontSize: 9, color: RavunaColors.gray02 },
  date: { fontSize: 9, fontStyle: 'italic', textAlign: 'right', marginTop: 'auto' },
  badges: { flexDirection: 'row', justifyContent: 'flex-end' },
  findingCard: { height: 100 },
  findingRight: { justifyContent: 'space-between', marginLeft: 6 },
});
