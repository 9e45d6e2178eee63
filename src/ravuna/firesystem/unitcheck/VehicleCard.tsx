import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { Scalar } from '../../../lib/decode';
import { text } from '../../../lib/text';
import { RavunaColors } from '../../kit/colors';
import { cardBadge, hasValue } from './vehicles';

export type VehicleCardProps = {
  imageUri: ImageSourcePropType;
  header: Scalar;
  body1: Scalar;
  body2: Scalar;
  body3: Scalar;
  /** Who made the latest check; none while the vehicle has never been checked. */
  body4: Scalar;
  negatif: Scalar;
  date: Scalar;
  time: Scalar;
};

/**
 * One vehicle with the state of its latest check: the picture, the vehicle's lines, and the
 * badge over the check's date and time. It takes no touch: the list wraps it in its own.
 */
export function VehicleCard(props: VehicleCardProps) {
  const badge = cardBadge(props.body4, props.negatif);
  return (
    <View style={styles.card}>
      <Image source={props.imageUri} style={styles.picture} resizeMode="contain" />
      <View style={styles.lines}>
        <Text style={styles.header}>{text(props.header)}</Text>
        <Text style={styles.line}>{`Merk : ${text(props.body1)}`}</Text>
        <Text style={styles.line}>{`Tipe : ${text(props.body2)}`}</Text>
        <Text style={styles.line}>{`Tahun : ${text(props.body3)}`}</Text>
        <Text style={styles.line}>
          {hasValue(props.body4) ? `Checked By : ${text(props.body4)}` : 'Checked By : - '}
        </Text>
      </View>
      <View style={styles.status}>
        {badge && (
          <Text
            style={[
              styles.badge,
              badge.filled
                ? [styles.pill, { backgroundColor: badge.color }]
                : { color: badge.color },
            ]}
          >
            {badge.text}
          </Text>
        )}
        <Text style={styles.when}>{text(props.date)}</Text>
        <Text style={styles.when}>{text(props.time)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  picture: { width: 60, height: 50 },
  lines: { flex: 1, marginLeft: 10 },
  header: { fontWeight: 'bold', marginBottom: 2 },
  line: { fontSize: 11 },
  status: { alignItems: 'flex-end', marginLeft: 6 },
  badge: { fontSize: 10, fontWeight: 'bold' },
  pill: {
    color: RavunaColors.white,
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  when: { fontSize: 10, fontStyle: 'italic', marginTop: 2, minHeight: 12 },
});
