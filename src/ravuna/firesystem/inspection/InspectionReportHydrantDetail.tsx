import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BusyDialog } from '../../../lib/dialog';
import { useHandOver } from '../../../lib/hooks';
import { debug } from '../../../lib/log';
import { openInstead, type RouteName } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { handOver } from '../../kit/menuLoads';
import { deleteHydrantInspection, loadHydrantLocation } from './api';
import { blockStyles, Card, Pair, WideButton } from './AlarmBlocks';
import { HydrantInspectionCards } from './HydrantCards';
import { DetailHeader, StatusPair } from './InspectionBlocks';
import { present } from './kinds';
import { useNewest } from './loads';
import type { EquipmentLocation } from './types';
import { useInspectionDelete } from './useInspectionDelete';

type Nav = NavigationProp<ParamListBase>;

/** One hydrant location with the inspection the server holds for it, item by item. */
export default function InspectionReportHydrantDetail() {
  const navigation = useNavigation<Nav>();
  const location = useHandOver('idLokasi');
  const [records, setRecords] = useState<EquipmentLocation[]>([]);
  const { ticket } = useNewest();
  const deletes = useInspectionDelete({
    question: 'Apakah Anda Yakin Ingin Menghapus Inspection Report Hydrant',
    busyTitle: 'Delete Inspection Report Hydrant ..',
    remove: deleteHydrantInspection,
    listRoute: 'InspectionReportHydrant',
    detailRoute: 'InspectionReportHydrantDetail',
  });
  const id = location.loaded ? (location.value ?? '') : null;

  useFocusEffect(
    useCallback(() => {
      if (id === null) return;
      const current = ticket();
      void loadHydrantLocation(id).then((result) => {
        if (!current()) return;
        // No readable reply: the screen keeps what it drew.
        if (result.kind === 'json') setRecords(result.body.Data);
        else debug('hydrant location', result.kind);
      });
    }, [id, ticket]),
  );

  const logged = (error: unknown) => debug('hydrant hand-over', String(error));
  const openForm = (row: EquipmentLocation, route: RouteName) =>
    handOver(navigation, [['listHydrant', row]], route).catch(logged);
  const openHistory = () => {
    if (id !== null) {
      handOver(navigation, [['idLokasi', id]], 'InspectionReportHydrantHistory').catch(logged);
    }
  };

  return (
    <View style={blockStyles.screen}>
      <ScrollView contentContainerStyle={blockStyles.scroll}>
        {records.map((row, index) => {
          // An empty date is still a date: only a missing or null one means not inspected.
          const inspected = present(row.TANGGAL_CEK_AKHIR);
          return (
            <View key={index}>
              <DetailHeader
                title={`${text(row.AREA_NAME)} ${text(row.LOKASI)}`}
                onBack={() =>
                  openInstead(
                    navigation,
                    'InspectionReportHydrant',
                    'InspectionReportHydrantDetail',
                  )
                }
                actions={
                  inspected
                    ? {
                        onHistory: openHistory,
                        onEdit: () => openForm(row, 'InspectionReportHydrantUpdate'),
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
      <BusyDialog visible={deletes.deleting} title={deletes.busyTitle} />
    </View>
  );
}
