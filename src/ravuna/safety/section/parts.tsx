// What the section screens share: their writes, the badges, the header with its tab strip,
// and the photos and lines of the two finding details.
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { openRoute } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { storedPhotoUrl } from '../../kit/api';
import { RavunaColors } from '../../kit/colors';
import { SafetyScreen, ValueLine } from '../../kit/SafetyScreen';
import { useRavunaWrite, type Nav } from '../../kit/ravunaWrite';
import { RavunaStyles } from '../../kit/styles';
import { detailStatusTone, storedPath, type Badge, type Tone } from './rules';
import type { SectionFinding } from './types';

export const useSectionWrite = useRavunaWrite;

export const TONE_COLORS: Record<Tone, string> = {
  red: RavunaColors.red,
  green: RavunaColors.green01,
  orange: RavunaColors.Orange,
  lime: RavunaColors.green0,
};

export function BadgeLabel({ badge }: { badge: Badge }) {
  return (
    <View
      testID={`badge:${badge.text}`}
      style={[styles.badge, { backgroundColor: TONE_COLORS[badge.tone] }]}
    >
      <Text style={styles.badgeText}>{badge.text}</Text>
    </View>
  );
}

const TABS = [
  { label: 'List All Temuan', route: 'DailyReport' },
  { label: 'List My Unsafe', route: 'DailyReportUnsafe' },
] as const;

/** The frame of both lists: the title "Daily Report" and the two tabs, each its own route. */
export function DailyReportFrame({
  current,
  children,
}: {
  current: (typeof TABS)[number]['route'];
  children: ReactNode;
}) {
  const nav = useNavigation<Nav>();
  return (
    <SafetyScreen title="Daily Report" onBack={() => openRoute(nav, 'SafetyMenu')}>
      <View style={[RavunaStyles.tabfooter, styles.tabs]}>
        {TABS.map((tab) => {
          const active = tab.route === current;
          return (
            <Pressable
              key={tab.route}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              aria-selected={active}
              style={styles.tab}
              onPress={() => {
                if (!active) openRoute(nav, tab.route);
              }}
            >
              <Text style={styles.tabText}>{tab.label}</Text>
              <View style={[styles.underline, active && styles.underlineActive]} />
            </Pressable>
          );
        })}
      </View>
      {children}
    </SafetyScreen>
  );
}

const placeholder = require('../../../../assets/images/imgorder.png');

/**
 * A finding's photo, 200 high and full width in a rounded grey frame. A record without one
 * shows the app's picture where `placeholder` is asked for, else an empty frame.
 */
export function FindingPhoto({
  path,
  withSuffix,
  showPlaceholder,
  testID,
}: {
  path: unknown;
  withSuffix: boolean;
  showPlaceholder: boolean;
  testID: string;
}) {
  const stored = storedPath(path);
  return (
    <View style={RavunaStyles.placeholder}>
      {stored !== null ? (
        <Image
          testID={testID}
          source={{ uri: storedPhotoUrl(stored, withSuffix) }}
          style={RavunaStyles.previewImage}
          resizeMode="cover"
        />
      ) : (
        showPlaceholder && (
          <Image
            testID={`${testID}:none`}
            source={placeholder}
            style={RavunaStyles.previewImage}
            resizeMode="contain"
          />
        )
      )}
    </View>
  );
}

/** The photo after follow-up: 300 by 200 with square corners, or the app's picture. */
export function FollowUpPhoto({ path, withSuffix }: { path: unknown; withSuffix: boolean }) {
  const stored = storedPath(path);
  return (
    <View style={styles.followUp}>
      <Text style={styles.followUpLabel}>Gambar Temuan Setelah Tindak Lanjut</Text>
      {stored !== null ? (
        <Image
          testID="photo-after"
          source={{ uri: storedPhotoUrl(stored, withSuffix) }}
          style={styles.afterPhoto}
          resizeMode="cover"
        />
      ) : (
        <Image
          testID="photo-after:none"
          source={placeholder}
          style={RavunaStyles.placeholder}
          resizeMode="contain"
        />
      )}
    </View>
  );
}

/** A detail's line: a small grey label over the bold value. */
export type DetailLine = [label: string, value: string, color?: string];

export function DetailLines({ lines }: { lines: DetailLine[] }) {
  return (
    <>
      {lines.map(([label, value, color]) => (
        <ValueLine key={label} label={label} value={value} color={color} muted />
      ))}
    </>
  );
}

/** "Status" as sent, red or green when it reads "OPEN" or "CLOSE" in any letter case. */
export function statusLine(finding: SectionFinding): DetailLine {
  const tone = detailStatusTone(finding.STATUS);
  return ['Status', text(finding.STATUS), tone ? TONE_COLORS[tone] : undefined];
}

export const locationText = (finding: SectionFinding): string =>
  `${text(finding.LOKASI_KODE)} - ${text(finding.LOKASI_TEXT)}`;

/** A dialog that slides up from the bottom; a touch outside closes it. */
export function SlideUpDialog({
  title,
  visible,
  onClose,
  children,
}: {
  title: string;
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessible={false}>
        <Pressable style={styles.sheet} onPress={() => undefined} accessibilityRole="none">
          <Text style={styles.sheetTitle}>{title}</Text>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** The document number heading a finding's detail. */
export function DocumentHeading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

const styles = StyleSheet.create({
  badge: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, marginLeft: 3 },
  badgeText: { color: RavunaColors.white, fontWeight: 'bold', fontSize: 10 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  tabText: { color: RavunaColors.white, fontWeight: 'bold', fontSize: 12, marginBottom: 8 },
  underline: { height: 3, alignSelf: 'stretch' },
  underlineActive: { backgroundColor: RavunaColors.white },
  heading: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: RavunaColors.green01,
    marginBottom: 10,
  },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: RavunaColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 16,
  },
  sheetTitle: { fontWeight: 'bold', fontSize: 14, marginBottom: 10 },
  followUp: { marginTop: 4 },
  followUpLabel: { fontSize: 10, color: RavunaColors.gray02, marginBottom: 4 },
  afterPhoto: { width: 300, height: 200, backgroundColor: RavunaColors.gray },
});
