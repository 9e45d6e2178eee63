import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../lib/navigation';
import { setItems } from '../../lib/store';
import { ZelmioColors } from '../kit/colors';
import type { ObservationListRow } from './types';

/** One observation of the list; a tap hands its id to the detail, then opens it. */
export function ObservationCard({ row }: { row: ObservationListRow }) {
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  const open = async () => {
    await setItems([['id_vpc', row.ID_VPC]]);
    openRoute(nav, 'DetailVPCView');
  };
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={open}>
      <View style={styles.top}>
        <View style={styles.grow}>
          <Text style={styles.label}>Workgroup</Text>
          <Text style={styles.value}>{row.WORKGROUP_NAME}</Text>
        </View>
        <Text style={styles.number}>{row.ID_VPC}</Text>
      </View>
      <Text style={styles.label}>Type</Text>
      <Text style={styles.value}>{row.VPC_TYPE_NAME}</Text>
      <Text style={styles.label}>Reporter</Text>
      <Text style={styles.value}>{row.CREATE_BY}</Text>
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
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  label: { fontSize: 10, color: ZelmioColors.gray02, marginTop: 4 },
  value: { fontSize: 13, color: ZelmioColors.black },
  number: { color: ZelmioColors.greenDefault, fontWeight: 'bold', marginLeft: 8 },
});
