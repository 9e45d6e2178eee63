import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BusyDialog } from '../../../lib/dialog';
import { debug } from '../../../lib/log';
import { openInstead, type RouteName } from '../../../lib/navigation';
import { text } from '../../../lib/text';
import { handOver } from '../../kit/menuLoads';
import { aparReadings } from './apar';
import { deleteAparInspection, loadAparLocation } from './api';
import { blockStyles, Card, Pair, WideButton } from './AlarmBlocks';
import { Columns, DetailHeader, StatusPair } from './InspectionBlocks';
import { present } from './kinds';
import { useLocationKeys, useNewest } from './loads';
import type { EquipmentLocation } from './types';
import { useInspectionDelete } from './useInspectionDelete';

type Nav = NavigationProp<ParamListBase>;

/** One APAR location in one month: its active period, its status and the month's readings. */
export default function InspectionReportAparDetail() {
  const navigation = useNavigation<Nav>();
  const keys = useLocationKeys();
  const [records, setRecords] = useState<EquipmentLocation[]>([]);
  const { ticket } = useNewest();
  const deletes = useInspectionDelete({
    question: 'Apakah Anda Yakin Ingin Menghapus Inspection Repor Apar',
    busyTitle: 'Delete Inspection Report Apar ..',
    remove: deleteAparInspection,
    listRoute: 'InspectionReportApar',
    detailRoute: 'InspectionReportAparDetail',
  });

  useFocusEffect(
    useCallback(() => {
      if (keys === null) return;
      const current = ticket();
      void loadAparLocation(keys.idLokasi, keys.periode).then((result) => {
        if (!current()) return;
        // No readable reply: the screen keeps what it drew.
        if (result.kind === 'json') setRecords(result.body.Data);
        else debug('APAR location', result.kind);
      });
    }, [keys, ticket]),
  );

  const logged = (error: unknown) => debug('APAR hand-over', String(error));
  const openForm = (row: EquipmentLocation, route: RouteName) =>
    handOver(navigation, [['listReportApar', row]], route).catch(logged);
  const openHistory = () => {
    if (keys !== null) {
      handOver(navigation, [['idLokasi', keys.idLokasi]], 'InspectionReportAparHistory').catch(
        logged,
      );
    }
  };

  return (
    <View style={blockStyles.screen}>
      <ScrollView contentContainerStyle={blockStyles.scroll}>
        {records.map((row, index) => {
          const inspected = present(row.TANGGAL_CEK_AKHIR);
          return (
            <View key={index}>
              <DetailHeader
                title={`${text(row.UK_CODE)} ${text(row.UK_TEXT)}`}
                onBack={() =>
                  openInstead(navigation, 'InspectionReportApar', 'InspectionReportAparDetail')
                }
                actions={
                  inspected
                    ? {
                        onHistory: openHistory,
                        onEdit: () => openForm(row, 'InspectionReportAparUpdate'),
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
      <BusyDialog visible={deletes.deleting} title={deletes.busyTitle} />
    </View>
  );
}
