/*
 * Shows an APAR location for one month and leads on to its forms and its history. A shared hook
 * supplies both the handed-over keys and the loaded rows, so this screen keeps no copy of them.
 * Whether a row carries a last check date decides everything that differs: an inspected row offers
 * history, edit and delete and shows its readings, and an uninspected one offers only the button
 * that starts an inspection.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { openWithHandOver } from '../../../lib/handOver';
import { openInstead, type RouteName } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { aparReadings } from './apar';
import { deleteAparInspection, loadAparLocation } from './api';
import { blockStyles, Card, Pair, WideButton } from './AlarmBlocks';
import { Columns, DetailHeader, FailedDetail, Spinner, StatusPair } from './InspectionBlocks';
import { present } from './kinds';
import { heldKeys, useLocationRecords } from './loads';
import type { EquipmentLocation } from './types';
import { useInspectionDelete } from './useInspectionDelete';

type Nav = NavigationProp<ParamListBase>;

/** One APAR location in one month: its active period, its status and the month's readings. */
export default function InspectionReportAparDetail() {
  const navigation = useNavigation<Nav>();
  // The loader is passed in, and the label names this load. The keys come back beside the rows
  // because the history needs the location ID.
  const { keys, state } = useLocationRecords('APAR location', loadAparLocation);
  // Holds the wording, the delete call and the routes for the confirmation, which onDelete below
  // starts with a name and a record ID.
  const deletes = useInspectionDelete({
    question: 'Apakah Anda Yakin Ingin Menghapus Inspection Repor Apar',
    busyTitle: 'Delete Inspection Report Apar ..',
    remove: deleteAparInspection,
    listRoute: 'InspectionReportApar',
    detailRoute: 'InspectionReportAparDetail',
  });
  const toList = () =>
    openInstead(navigation, 'InspectionReportApar', 'InspectionReportAparDetail');
  // Create and update receive the row under the same name, listReportApar, so only the route
  // differs between them.
  const openForm = (row: EquipmentLocation, route: RouteName) =>
    void openWithHandOver(navigation, [['listReportApar', row]], route);
  // Hands over the location ID alone, without the period that the alarm detail also sends, so the
  // history is not told which month was on view. Without keys the press does nothing.
  const openHistory = () => {
    const held = heldKeys(keys);
    if (held !== null) {
      void openWithHandOver(
        navigation,
        [['idLokasi', held.idLokasi]],
        'InspectionReportAparHistory',
      );
    }
  };

  // A failure of the keys is shown before one of the rows, since the rows are loaded by those
  // keys.
  if (keys.phase === 'failed') return <FailedDetail failure={keys} onBack={toList} />;
  if (state.phase === 'failed') return <FailedDetail failure={state} onBack={toList} />;
  // A return into view keeps what is drawn until the reply replaces it.
  if (state.value === null) return <Spinner />;
  return (
    <View style={blockStyles.screen}>
      <ScrollView contentContainerStyle={blockStyles.scroll}>
        {state.value.map((row, index) => {
          // The check date is the test here, not a status mark as on the alarm detail. Header
          // actions, status line, cards and button all follow this one value, so they cannot
          // contradict one another within a row.
          const inspected = present(row.TANGGAL_CEK_AKHIR);
          return (
            <View key={index}>
              <DetailHeader
                title={`${text(row.UK_CODE)} ${text(row.UK_TEXT)}`}
                onBack={toList}
                actions={
                  inspected
                    ? {
                        onHistory: openHistory,
                        // Edit is offered only for an inspected row and the create button only for
                        // an uninspected one, so a row never leads to both forms at once.
                        onEdit: () => openForm(row, 'InspectionReportAparUpdate'),
                        // The unit name only tells the user what is being deleted; the row's ID is
                        // what identifies the record.
                        onDelete: () => deletes.ask(text(row.UK_TEXT), row.ID),
                      }
                    : null
                }
              />
              <Card>
                <Pair label="Area" value={text(row.AREA_NAME)} />
                <Pair label="Unit Kerja" value={`${text(row.UK_CODE)} - ${text(row.UK_TEXT)}`} />
                <Pair label="Lokasi" value={text(row.LOKASI)} />
              </Card>
              <Card>
                <Pair label="Masa Aktif" value={text(row.ACTIVE_UNTIL_APAR)} />
              </Card>
              <Card>
                <StatusPair inspected={inspected} />
              </Card>
              {inspected ? (
                <>
                  <Card>
                    <Pair label="Petugas Periksa" value={text(row.CREATE_BY)} />
                    <Pair label="Tanggal Inspeksi" value={text(row.INSPECTION_DATE)} />
                  </Card>
                  <Card>
                    <Columns testID="readings" cells={aparReadings(row)} />
                  </Card>
                  <Card>
                    <Pair
                      label="Informasi"
                      value={present(row.INFORMATION) ? text(row.INFORMATION) : '-'}
                    />
                  </Card>
                </>
              ) : (
                <WideButton
                  text="Lakukan Pemeriksaan"
                  onPress={() => openForm(row, 'InspectionReportAparCreate')}
                />
              )}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}
