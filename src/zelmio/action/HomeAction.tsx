/*
 * Shows the paged action list under a header whose button opens the create form. `ServerPagedList`
 * gets the endpoint, the row schema, the sort choices and the card renderer from here, and this
 * component holds no list state. A new action's save sets `SavedAction`, the flag that tells the
 * list to reload, so both places must name the same flag.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../lib/navigation';
import { TapTarget } from '../../ui/TapTarget';
import { ZelmioColors } from '../kit/colors';
import { ServerPagedList, type SortChoice } from '../kit/ServerPagedList';
import { TabHeader } from '../kit/TabTitle';
import { ActionCard } from './ActionCard';
import { ACTION_PATHS } from './api';
import { actionListRow, type ActionListRow } from './types';

// The value is the server's column index, not the entry's place in the dialog.
export const ACTION_SORT_COLUMNS: SortChoice[] = [
  { NAMA_LIST: 'No Dokumen', ID_OPTIONS_LIST: 1 },
  { NAMA_LIST: 'Tipe Action', ID_OPTIONS_LIST: 3 },
  { NAMA_LIST: 'Penjelasan', ID_OPTIONS_LIST: 4 },
  { NAMA_LIST: 'Lokasi', ID_OPTIONS_LIST: 5 },
];

/**
 * The index is part of each card's key so that rows sharing an `ID_ACTION` still get distinct
 * keys: two rows "ACT-1" at 0 and 1 become "ACT-1-0" and "ACT-1-1".
 */
export default function HomeAction() {
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.screen}>
      <TabHeader title="Action">
        <TapTarget accessibilityRole="button" onPress={() => openRoute(nav, 'CreateDetailAction')}>
          <Text style={styles.add}>Add Action</Text>
        </TapTarget>
      </TabHeader>
      <ServerPagedList<ActionListRow>
        row={actionListRow}
        endpoint={ACTION_PATHS.page}
        sortColumns={ACTION_SORT_COLUMNS}
        reloadFlag="SavedAction"
        renderCard={(row) => <ActionCard row={row} />}
        keyOf={(row, index) => `${String(row.ID_ACTION)}-${index}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZelmioColors.gray },
  add: { color: ZelmioColors.white, fontWeight: 'bold', fontSize: 14 },
});
