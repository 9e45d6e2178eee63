import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../lib/navigation';
import { setItems } from '../../lib/store';
import { ZelmioColors } from '../kit/colors';

/** The members of a list row the card shows, as text. */
export type IncidentListRow = {
  ID_INCIDENT: string;
  INCIDENT_DESC: string;
  LOCATION_NAME: string;
  REPORTER_NAME: string;
};

/** One incident of the list; a tap hands its number to the view and the forms it opens. */
export function IncidentCard({ row }: { row: IncidentListRow }) {
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  const open = async () => {
    await setItems([['id_incident', row.ID_INCIDENT]]);
    openRoute(nav, 'DetailIncidentView');
  };
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={open}>
      <View style={styles.top}>
        <View style={styles.grow}>
          <Text style={styles.label}>Incident</Text>
          <Text style={styles.value} numberOfLines={2}>
            {row.INCIDENT_DESC}
          </Text>
        </View>
        <Text style={styles.number}>{row.ID_INCIDENT}</Text>
      </View>
      <Text style={styles.label}>Lokasi</Text>
      <Text style={styles.value}>{row.LOCATION_NAME}</Text>
      <Text style={styles.label}>Reporter</Text>
      <Text style={styles.value}>{row.REPORTER_NAME}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ZelmioColors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ZelmioColors.white,
    padding: 12,
    marginHorizontal: 10,
    marginVertical: 5,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  label: { fontSize: 10, color: ZelmioColors.gray02, marginTop: 4 },
  value: { fontSize: 13, color: ZelmioColors.black },
  number: { color: ZelmioColors.greenDefault, fontWeight: 'bold', marginLeft: 8, marginTop: 4 },
});
