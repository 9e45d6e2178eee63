import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../lib/navigation';
import { setItems } from '../../lib/store';
import { ZelmioColors } from '../kit/colors';
import type { ActionListRow } from './types';
import { text } from '../../lib/text';

/** One action of the list; a tap hands its id to the detail. */
export function ActionCard({ row }: { row: ActionListRow }) {
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  const open = async () => {
    await setItems([['id_action', text(row.ID_ACTION)]]);
    openRoute(nav, 'DetailActionView');
  };
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={open}>
      <View style={styles.top}>
        <View style={styles.grow}>
          <Text style={styles.label}>Tipe Action</Text>
          <Text style={styles.value}>{text(row.TIPE_TINDAKAN_NAME)}</Text>
        </View>
        <Text style={styles.id}>{text(row.ID_ACTION)}</Text>
      </View>
      <Text style={styles.label}>Penjelasan</Text>
      <Text style={styles.value} numberOfLines={2}>
        {text(row.TINDAKAN_PERBAIKAN)}
      </Text>
      <Text style={styles.label}>Lokasi</Text>
      <Text style={styles.value}>{text(row.LOKASI_NAME)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ZelmioColors.white,
    borderRadius: 8,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 12,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  label: { fontSize: 10, color: ZelmioColors.gray02, marginTop: 4 },
  value: { fontSize: 13, color: ZelmioColors.black },
  id: { fontWeight: 'bold', color: ZelmioColors.greenDefault, marginLeft: 8 },
});
