/*
 * Shows the observations as a server-paged, sortable list under a title bar with a button that
 * opens the create wizard. The screen holds no rows itself: `ServerPagedList` fetches them,
 * `observationListRow` decodes them and `ObservationCard` draws them. Wizard and list talk through
 * the store: a header save sets `savedVPC` to '1', and the list loads page 1 again when it next
 * comes into view.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../lib/navigation';
import { TapTarget } from '../../ui/TapTarget';
import { ZelmioColors } from '../kit/colors';
import { ServerPagedList, type SortChoice } from '../kit/ServerPagedList';
import { TabHeader } from '../kit/TabTitle';
import { VPC_PATHS } from './api';
import { ObservationCard } from './ObservationCard';
import { observationListRow, type ObservationListRow } from './types';

// The server's column index goes out, not the entry's position in the dialog.
export const VPC_SORT_COLUMNS: SortChoice[] = [
  { NAMA_LIST: 'No Dokumen', ID_OPTIONS_LIST: 1 },
  { NAMA_LIST: 'Workgroup', ID_OPTIONS_LIST: 3 },
  { NAMA_LIST: 'Type', ID_OPTIONS_LIST: 5 },
  { NAMA_LIST: 'Reporter', ID_OPTIONS_LIST: 7 },
];

export default function HomeVPC() {
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  // The key joins id and index, as in `VPC-00012-0`, so a row the server sends twice still gets
  // its own key.
  return (
    <View style={styles.screen}>
      <TabHeader title="Observation">
        <TapTarget accessibilityRole="button" onPress={() => openRoute(nav, 'CreateDetailVPC')}>
          <Text style={styles.add}>Add Observation</Text>
        </TapTarget>
      </TabHeader>
      <ServerPagedList<ObservationListRow>
        row={observationListRow}
        endpoint={VPC_PATHS.page}
        sortColumns={VPC_SORT_COLUMNS}
        partOrder="direction-first"
        reloadFlag="savedVPC"
        renderCard={(row) => <ObservationCard row={row} />}
        keyOf={(row, index) => `${row.ID_VPC}-${index}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZelmioColors.gray },
  add: { color: ZelmioColors.white, fontSize: 14 },
});
