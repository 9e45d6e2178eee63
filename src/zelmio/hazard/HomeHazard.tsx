/*
 * Shows the hazard list under a header with a button to the create form. `ServerPagedList` does
 * the loading: it is given the endpoint, the sort choices, `hazardListRow` to read each row and
 * `HazardCard` to draw it. The `SavedHazard` flag links it to saving, as a set flag makes the list
 * load its first page again on return.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../lib/navigation';
import { TapTarget } from '../../ui/TapTarget';
import { ZelmioColors } from '../kit/colors';
import { ServerPagedList, type SortChoice } from '../kit/ServerPagedList';
import { TabHeader } from '../kit/TabTitle';
import { HAZARD_PATHS } from './api';
import { HazardCard } from './HazardCard';
import { hazardListRow, type HazardListRow } from './types';

// The server's column index goes out, not the entry's position in the dialog.
export const HAZARD_SORT_COLUMNS: SortChoice[] = [
  { NAMA_LIST: 'No Dokumen', ID_OPTIONS_LIST: 1 },
  { NAMA_LIST: 'Workgroup', ID_OPTIONS_LIST: 3 },
  { NAMA_LIST: 'Penjelasan', ID_OPTIONS_LIST: 8 },
  { NAMA_LIST: 'Pelapor', ID_OPTIONS_LIST: 5 },
];

export default function HomeHazard() {
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  // The index is part of the key because the same report may arrive twice, for instance when a new
  // one shifts the rows between two page loads. HZ-00023 at positions 9 and 10 then gives
  // "HZ-00023-9" and "HZ-00023-10", where the id alone would give React a duplicate key.
  return (
    <View style={styles.screen}>
      <TabHeader title="Hazard">
        <TapTarget accessibilityRole="button" onPress={() => openRoute(nav, 'CreateDetailHazard')}>
          <Text style={styles.add}>Add Hazard</Text>
        </TapTarget>
      </TabHeader>
      <ServerPagedList<HazardListRow>
        row={hazardListRow}
        endpoint={HAZARD_PATHS.page}
        sortColumns={HAZARD_SORT_COLUMNS}
        reloadFlag="SavedHazard"
        renderCard={(row) => <HazardCard row={row} />}
        keyOf={(row, index) => `${String(row.ID_HAZARD)}-${index}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZelmioColors.gray },
  add: { color: ZelmioColors.white, fontWeight: 'bold', fontSize: 14 },
});
