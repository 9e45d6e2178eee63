import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute, type RouteName } from '../../lib/navigation';
import { setItems, type StoreEntry } from '../../lib/store';
import { ZelmioColors } from './colors';

/** A small label over its value; `twoLines` cuts long texts such as descriptions. */
export type CardLine = { label: string; value: string; twoLines?: boolean };

type Props = {
  head: CardLine;
  /** The bold text at the top right (the record's number); none when empty. */
  corner: string;
  cornerColor?: string;
  lines: CardLine[];
  /** Written before the route opens, so the detail reads which record it shows. */
  handOver: StoreEntry;
  route: RouteName;
};

/** One record of a Zelmio list tab; a tap hands its id over and opens its detail. */
export function RecordCard({ head, corner, cornerColor, lines, handOver, route }: Props) {
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  const open = async () => {
    await setItems([handOver]);
    openRoute(nav, route);
  };
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={open}>
      <View style={styles.top}>
        <View style={styles.grow}>
          <Line line={head} />
        </View>
        {corner !== '' && (
          <Text style={[styles.corner, cornerColor !== undefined && { color: cornerColor }]}>
            {corner}
          </Text>
        )}
      </View>
      {lines.map((line) => (
        <Line key={line.label} line={line} />
      ))}
    </Pressable>
  );
}

function Line({ line }: { line: CardLine }) {
  return (
    <>
      <Text style={styles.label}>{line.label}</Text>
      <Text style={styles.value} numberOfLines={line.twoLines === true ? 2 : undefined}>
        {line.value}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ZelmioColors.white,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 10,
    marginVertical: 5,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  label: { fontSize: 10, color: ZelmioColors.gray02, marginTop: 4 },
  value: { fontSize: 13, color: ZelmioColors.black },
  corner: { color: ZelmioColors.greenDefault, fontWeight: 'bold', marginLeft: 8, marginTop: 4 },
});
