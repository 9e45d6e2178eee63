import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../lib/navigation';
import { setItems } from '../../lib/store';
import { ZelmioColors } from '../kit/colors';
import { asText } from './form';
import type { HazardListRow } from './types';

/** One hazard of the list; a tap hands its id to the detail. */
export function HazardCard({ row }: { row: HazardListRow }) {
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  const open = async () => {
    await setItems([['id_hazard', asText(row.ID_HAZARD)]]);
    openRoute(nav, 'DetailHazardView');
  };
  const priority = asText(row.PRIORITY_NAME);
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={open}>
      <View style={styles.top}>
        <View style={styles.grow}>
          <Text style={styles.label}>Workgroup</Text>
          <Text style={styles.value}>{`${asText(row.UNIT_CODE)} ${asText(row.UNIT_NAME)}`}</Text>
        </View>
        {priority !== '' && <Text style={styles.priority}>{priority}</Text>}
      </View>
      <Text style={styles.label}>Penjelasan</Text>
      <Text style={styles.value} numberOfLines={2}>
        {asText(row.DESCRIPTION)}
      </Text>
      <Text style={styles.label}>Pelapor</Text>
      <Text style={styles.value}>{asText(row.REPORTER_NAME)}</Text>
    </Pressable>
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
  top: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  label: { fontSize: 10, color: ZelmioColors.gray02, marginTop: 4 },
  value: { fontSize: 13, color: ZelmioColors.black },
  priority: { color: ZelmioColors.green0, fontWeight: 'bold', marginLeft: 8 },
});
