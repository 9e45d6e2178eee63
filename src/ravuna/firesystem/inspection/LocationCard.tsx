/*
 * Draws one row of a month list as a pressable card, and the picture that stands for its
 * inspection kind. The kind object supplies the text lines and decides whether the row counts as
 * done, so the card itself holds no rule of a single kind beyond the choice of picture. It keeps
 * no state and hands a press straight to its caller.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { text } from '../../../lib/text';
import { cardFrame } from '../../kit/cardFrame';
import { RavunaColors } from '../../kit/colors';
import { present, type InspectionKind, type KindName } from './kinds';
import type { EquipmentLocation } from './types';

/** The picture of a kind, `size` square. */
export function KindPicture({ kind, size }: { kind: KindName; size: number }): ReactNode {
  // APAR has a bundled image, the other kinds a vector icon. The `require` path must stay a
  // literal, because Metro resolves it when it bundles.
  if (kind === 'apar') {
    return (
      <Image
        source={require('../../../../assets/images/fire.png')}
        style={{ width: size, height: size }}
        resizeMode="contain"
      />
    );
  }
  // APAR has already returned, so this tells hydrant from the rest. A kind added later would get
  // the alarm light here without a type error.
  const icon = kind === 'hydrant' ? 'fire-hydrant' : 'alarm-light';
  return <MaterialCommunityIcons name={icon} size={size} color={RavunaColors.red} />;
}

/**
 * `onPress` takes no argument: the caller binds the row in its closure.
 */
type Props = { kind: InspectionKind; row: EquipmentLocation; onPress: () => void };

/** A location of a month list: the kind's picture and lines, the last check, the status pill. */
export function LocationCard({ kind, row, onPress }: Props) {
  // The first line doubles as the accessibility label; a kind that returns no lines leaves the
  // label undefined instead of throwing.
  const lines = kind.lines(row);
  // The pill follows `kind.done`, the last check line follows `TANGGAL_CEK_AKHIR`. They are
  // separate tests, so a row with a date that the kind does not count as done shows both the date
  // and the red pill.
  const done = kind.done(row);
  return (
    <View style={[styles.card, cardFrame]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={lines[0]?.text}
        android_ripple={{ color: RavunaColors.accent }}
        style={styles.touch}
        onPress={onPress}
      >
        <View style={styles.picture}>
          <KindPicture kind={kind.name} size={50} />
        </View>
        <View style={styles.lines}>
          {lines.map((line, index) => (
            <Text key={index} style={[styles.line, line.bold && styles.bold]}>
              {line.text}
            </Text>
          ))}
          {present(row.TANGGAL_CEK_AKHIR) && (
            <Text
              style={styles.line}
            >{`Pengecekan Terakhir : ${text(row.TANGGAL_CEK_AKHIR)}`}</Text>
          )}
        </View>
        <View style={[styles.pill, { backgroundColor: done ? RavunaColors.green01 : NOT_DONE }]}>
          <Text style={styles.pillText}>{done ? 'SUDAH DIPERIKSA' : 'BELUM DIPERIKSA'}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only when a card
 * renders, after the module has been evaluated.
 */
const NOT_DONE = '#FF0101';

/**
 * `overflow: 'hidden'` clips the press ripple to the rounded corners. The 50 by 50 picture box
 * matches the size passed to `KindPicture`, so change them together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 10,
    elevation: 2,
    backgroundColor: RavunaColors.white,
    overflow: 'hidden',
  },
  touch: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  picture: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, marginHorizontal: 10 },
  line: { fontSize: 11, color: RavunaColors.lightBlack },
  bold: { fontWeight: 'bold', color: RavunaColors.black },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 4 },
  pillText: { fontSize: 8, fontWeight: 'bold', color: RavunaColors.white },
});
