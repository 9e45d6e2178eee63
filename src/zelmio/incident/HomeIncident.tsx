/*
 * Draws the incident list tab: a header with the add button above a server-paged, sortable list of
 * cards. ServerPagedList gets the path, the row decoder and the sort columns, and hands decoded
 * rows back to renderCard and keyOf. The savedIncident flag links it to the forms: raising it
 * while another screen is open makes the list load again on return.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../lib/navigation';
import { TapTarget } from '../../ui/TapTarget';
import { ZelmioColors } from '../kit/colors';
import { ServerPagedList, type SortChoice } from '../kit/ServerPagedList';
import { TabHeader } from '../kit/TabTitle';
import { INCIDENT_PATHS } from './api';
import { IncidentCard } from './IncidentCard';
import { incidentListRow, type IncidentListRow } from './types';

// The server's column index goes out, not the entry's position in the dialog.
export const INCIDENT_SORT_COLUMNS: SortChoice[] = [
  { NAMA_LIST: 'No Dokumen', ID_OPTIONS_LIST: 1 },
  { NAMA_LIST: 'Incident', ID_OPTIONS_LIST: 7 },
  { NAMA_LIST: 'Lokasi', ID_OPTIONS_LIST: 4 },
  { NAMA_LIST: 'Reporter', ID_OPTIONS_LIST: 8 },
];

/**
 * Holds no list state of its own; paging, sorting and reloading are left to ServerPagedList and
 * steered through its props.
 */
export default function HomeIncident() {
  const nav = useNavigation<NavigationProp<ParamListBase>>();
  // The row index in keyOf keeps keys distinct when numbers are missing or repeated: two rows
  // without a number at 0 and 1 get "-0" and "-1". The direction-first order puts the sort
  // direction ahead of the column among the request parts.
  return (
    <View style={styles.screen}>
      <TabHeader title="Incident">
        <TapTarget
          accessibilityRole="button"
          onPress={() => openRoute(nav, 'CreateDetailIncident')}
        >
          <Text style={styles.add}>Add Incident</Text>
        </TapTarget>
      </TabHeader>
      <ServerPagedList<IncidentListRow>
        row={incidentListRow}
        endpoint={INCIDENT_PATHS.page}
        sortColumns={INCIDENT_SORT_COLUMNS}
        reloadFlag="savedIncident"
        partOrder="direction-first"
        filterLabel="FILTER"
        clearIcon={false}
        renderCard={(row) => <IncidentCard row={row} />}
        keyOf={(row, index) => `${row.ID_INCIDENT ?? ''}-${index}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ZelmioColors.gray },
  add: { color: ZelmioColors.white, fontWeight: 'bold', fontSize: 14 },
});
