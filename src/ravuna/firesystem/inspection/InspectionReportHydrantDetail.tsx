/*
 * Shows a hydrant location's records and leads on to its forms, its history and the delete.
 * `useLocationRecords` yields two results, the handed keys and the load, and a failure of either
 * takes the place of the page. Each loaded row then draws its inspection cards with the header
 * actions, or a button to the create form, depending on its last check date. The next screen gets
 * its input by hand-over: a form the whole row, the history the location id.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { openWithHandOver } from '../../../lib/handOver';
import { openInstead, type RouteName } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { deleteHydrantInspection, loadHydrantLocation } from './api';
import { blockStyles, Card, Pair, WideButton } from './AlarmBlocks';
import { HydrantInspectionCards } from './HydrantCards';
import { DetailHeader, FailedDetail, Spinner, StatusPair } from './InspectionBlocks';
import { present } from './kinds';
import { heldKeys, useLocationRecords } from './loads';
import type { EquipmentLocation } from './types';
import { useInspectionDelete } from './useInspectionDelete';

type Nav = NavigationProp<ParamListBase>;

/** One hydrant location with the inspection the server holds for it, item by item. */
export default function InspectionReportHydrantDetail() {
  const navigation = useNavigation<Nav>();
  const { keys, state } = useLocationRecords('hydrant location', loadHydrantLocation);
  // The two routes are the same pair that `toList` uses, so a renamed route has to change in both
  // places.
  const deletes = useInspectionDelete({
    question: 'Apakah Anda Yakin Ingin Menghapus Inspection Report Hydrant',
    busyTitle: 'Delete Inspection Report Hydrant ..',
    remove: deleteHydrantInspection,
    listRoute: 'InspectionReportHydrant',
    detailRoute: 'InspectionReportHydrantDetail',
  });
  const toList = () =>
    openInstead(navigation, 'InspectionReportHydrant', 'InspectionReportHydrantDetail');
  // Create and update are handed the row under the same key, so the route alone decides which form
  // opens.
  const openForm = (row: EquipmentLocation, route: RouteName) =>
    void openWithHandOver(navigation, [['listHydrant', row]], route);
  // The id comes from the keys the page was opened with, not from a row, so the button leads to
  // the same history whichever row it is pressed on.
  const openHistory = () => {
    // Without held keys there is no id to hand on, and the press does nothing.
    const held = heldKeys(keys);
    if (held !== null) {
      void openWithHandOver(
        navigation,
        [['idLokasi', held.idLokasi]],
        'InspectionReportHydrantHistory',
      );
    }
  };

  // Both failures are ruled out before the value is tested, otherwise a failed first load would
  // sit behind the spinner.
  if (keys.phase === 'failed') return <FailedDetail failure={keys} onBack={toList} />;
  if (state.phase === 'failed') return <FailedDetail failure={state} onBack={toList} />;
  // A return into view keeps what is drawn until the reply replaces it.
  if (state.value === null) return <Spinner />;
  return (
    <View style={blockStyles.screen}>
      <ScrollView contentContainerStyle={blockStyles.scroll}>
        {state.value.map((row, index) => {
          // An empty date is still a date: only a missing or null one means not inspected.
          const inspected = present(row.TANGGAL_CEK_AKHIR);
          // A null date gives a header without actions and the create button; a date of "" gives
          // history, edit, delete and the inspection cards.
          return (
            <View key={index}>
              <DetailHeader
                title={`${text(row.AREA_NAME)} ${text(row.LOKASI)}`}
                onBack={toList}
                actions={
                  inspected
                    ? {
                        onHistory: openHistory,
                        onEdit: () => openForm(row, 'InspectionReportHydrantUpdate'),
                        // The delete goes by the row's own `ID`, while the history goes by
                        // `idLokasi`; the two must not be swapped.
                        onDelete: () => deletes.ask(text(row.UK_TEXT), row.ID),
                      }
                    : null
                }
              />
              <Card>
                <Pair label="Area" value={text(row.AREA_NAME)} />
                <Pair label="Lokasi" value={text(row.LOKASI)} />
                <StatusPair inspected={inspected} />
              </Card>
              {inspected ? (
                <HydrantInspectionCards entry={row} />
              ) : (
                <WideButton
                  text="Lakukan Pemeriksaan"
                  onPress={() => openForm(row, 'InspectionReportHydrantCreate')}
                />
              )}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}
